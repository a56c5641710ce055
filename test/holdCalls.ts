/** Holds every call of `object[method]` until `release` is called; then each goes on as it would. */
export function holdCalls<T extends object, K extends keyof T>(object: T, method: K) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const original = (object[method] as (...args: unknown[]) => Promise<unknown>).bind(object);
  const spy = jest.spyOn(object, method as never).mockImplementation((async (...args: unknown[]) => {
    await gate;
    return original(...args);
  }) as never);
  return { spy: spy as jest.SpyInstance, release: () => release() };
}
