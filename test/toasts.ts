import { Toast } from '../src/ui/toast/Toast';

const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** Every toast shown from now on in the running test. */
export function collectToasts(): string[] {
  const texts: string[] = [];
  stops.push(Toast.listen((text) => texts.push(text)));
  return texts;
}

/** Records the toasts of each test of the calling file; returns the reader of the current test's. */
export function recordToasts(): () => string[] {
  let shown: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    shown = [];
    stop = Toast.listen((text) => shown.push(text));
  });
  afterEach(() => stop());
  return () => shown;
}
