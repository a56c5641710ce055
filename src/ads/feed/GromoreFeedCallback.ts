import { LogUtil } from '../../log/LogUtil';
import { textForm } from '../../util/textForm';

type PlainCallbackName = 'onAdClick' | 'onAdShow' | 'onRenderFail' | 'onSelected' | 'onCancel' | 'onShow' | 'onAdTerminate';

const PLAIN_CALLBACKS: ReadonlySet<string> = new Set<PlainCallbackName>([
  'onAdClick',
  'onAdShow',
  'onRenderFail',
  'onSelected',
  'onCancel',
  'onShow',
  'onAdTerminate',
]);

function renderedHeight(args: unknown): number {
  const height = (args as { height?: unknown } | null)?.height;
  if (typeof height !== 'number' || !Number.isFinite(height)) {
    throw new TypeError(`onRenderSuccess needs a real "height": ${textForm(args)}`);
  }
  return height;
}

/** What a feed ad's native view reports, by the names it calls. */
export class GromoreFeedCallback {
  onAdClick?: () => void;
  onAdShow?: () => void;
  onRenderFail?: () => void;
  /** The ad has been drawn, `height` logical pixels tall. */
  onRenderSuccess?: (height: number) => void;
  onSelected?: () => void;
  /** The user dismissed the ad. */
  onCancel?: () => void;
  onShow?: () => void;
  onAdTerminate?: () => void;

  constructor(callbacks: Partial<Pick<GromoreFeedCallback, PlainCallbackName | 'onRenderSuccess'>> = {}) {
    Object.assign(this, callbacks);
  }

  /** Runs the callback the native side named; an unknown name is only logged. */
  exec(callbackName: string, args: unknown): void {
    LogUtil.d(`callbackName:${callbackName},arguments:${textForm(args)}`);
    if (callbackName === 'onRenderSuccess') {
      this.onRenderSuccess?.(renderedHeight(args));
    } else if (PLAIN_CALLBACKS.has(callbackName)) {
      this[callbackName as PlainCallbackName]?.();
    }
  }
}
