import { FrameHistory } from './FrameHistory';
import { isLoadableUrl } from './loadableUrl';
import { NO_IMAGE_CSS } from './pageScripts';
import type { AppWebViewProps, ConsoleMessage, WebViewHandle, WebViewSettings } from './types';

const NO_IMAGE_STYLE_ID = 'light-browser-no-image';
const CONSOLE_LEVELS: ConsoleMessage['level'][] = ['log', 'debug', 'info', 'warn', 'error'];
const HOOKED = Symbol('lightBrowserHooked');

type FrameWindow = Window & typeof globalThis & { [HOOKED]?: true };

/**
 * The iframe's sandbox: never top navigation, so a framed page cannot take the app's place.
 * Pages keep their own origin (sites need their storage; the app reads its own fixture pages),
 * which the browser warns about for pages of the app's origin: only the app's server serves those.
 */
export function sandboxOf(settings: WebViewSettings): string {
  const flags = ['allow-same-origin', 'allow-forms', 'allow-modals'];
  if (settings.javaScriptEnabled) flags.push('allow-scripts');
  if (settings.supportMultipleWindows) flags.push('allow-popups');
  return flags.join(' ');
}

function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * Drives the iframe of a web view. Every load replaces the frame's document (no entry in the
 * browser's session history, whose back button is the app's back key); the back and forward list
 * is kept here. Pages of the app's own origin are read (address, title) and their links, in-page
 * history steps and new windows are routed through that list and the navigation decision; pages of
 * another origin can only be loaded and told apart by their load events.
 */
export class FrameDriver implements WebViewHandle {
  private readonly history = new FrameHistory();
  private frame: HTMLIFrameElement | null = null;
  private loading = false;
  private title: string | undefined;
  /** The page loading has told its title (none counts as one). */
  private titleTold = false;

  private settings: WebViewSettings;

  constructor(private current: AppWebViewProps) {
    this.settings = current.settings;
  }

  /** The props of the view's latest render. */
  rendered(props: AppWebViewProps): void {
    this.current = props;
  }

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** Loads the first address and hands the driver to its owner. */
  start(): void {
    const { initialUrl, onCreated } = this.current;
    if (isLoadableUrl(initialUrl)) this.load(initialUrl);
    onCreated?.(this);
  }

  private props(): AppWebViewProps {
    return this.current;
  }

  /** The frame's window when its document can be read (the app's origin). */
  private readableWindow(): FrameWindow | undefined {
    const win = this.frame?.contentWindow as FrameWindow | null | undefined;
    try {
      return win && win.location.href !== undefined ? win : undefined;
    } catch {
      return undefined;
    }
  }

  load(url: string): void {
    if (!isLoadableUrl(url)) return;
    this.history.push(url);
    this.show(url);
  }

  reload(): void {
    const current = this.history.current;
    if (current === undefined) return;
    this.startLoad(current);
    const win = this.readableWindow();
    if (win) win.location.reload();
    else this.frame?.contentWindow?.location.replace(current);
  }

  goBack(): void {
    this.go(-1);
  }

  goForward(): void {
    this.go(1);
  }

  private go(delta: number): void {
    const url = this.history.go(delta);
    if (url !== undefined) this.show(url);
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGoBack;
  }

  async canGoForward(): Promise<boolean> {
    return this.history.canGoForward;
  }

  currentUrl(): string | undefined {
    return this.readableWindow()?.location.href;
  }

  applySettings(settings: WebViewSettings): void {
    this.settings = settings;
    if (this.frame) this.frame.sandbox.value = sandboxOf(settings);
    const win = this.readableWindow();
    if (win) this.showImages(win.document);
  }

  async screenshot(): Promise<string | undefined> {
    const win = this.readableWindow();
    if (!win?.document.documentElement) return undefined;
    try {
      const { default: html2canvas } = await import('html2canvas');
      const canvas = await html2canvas(win.document.documentElement, {
        x: win.scrollX,
        y: win.scrollY,
        width: win.innerWidth,
        height: win.innerHeight,
        windowWidth: win.innerWidth,
        windowHeight: win.innerHeight,
        useCORS: true,
        logging: false,
      });
      return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '');
    } catch {
      return undefined;
    }
  }

  /** Shows the list's current entry `url` in the frame. */
  private show(url: string): void {
    const win = this.readableWindow();
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow) return;
    if (win && !this.loading && withoutHash(win.location.href) === withoutHash(url) && url.includes('#')) {
      // Another place in the same document: no load follows, the page's hashchange tells.
      win.location.replace(url);
      return;
    }
    this.startLoad(url);
    frameWindow.location.replace(url);
  }

  private startLoad(url: string): void {
    this.loading = true;
    // The page loading tells its own title, also when it is the same as the last one's.
    this.titleTold = false;
    this.props().onLoadStart?.(url);
    this.props().onProgress?.(10);
  }

  /** The frame's `load` event. */
  onFrameLoad(): void {
    const expected = this.history.current;
    if (expected === undefined) return;
    const win = this.readableWindow();
    const href = win?.location.href;
    // The empty document a new frame starts with, before the first load lands.
    if (href === 'about:blank' && expected !== 'about:blank') return;
    const started = this.loading;
    this.loading = false;
    if (win && href !== undefined && href !== expected) {
      // A redirect of our load, or a navigation the page made itself.
      if (started) this.history.replace(href);
      else this.history.push(href);
    }
    if (win) this.hook(win);
    const props = this.props();
    props.onProgress?.(100);
    props.onLoadStop?.(href);
    this.reportTitle(win?.document.title || undefined);
    if (href !== undefined) props.onHistoryUpdate?.(href);
  }

  private reportTitle(title: string | undefined): void {
    if (this.titleTold && title === this.title) return;
    this.titleTold = true;
    this.title = title;
    this.props().onTitleChanged?.(title);
  }

  /** An in-page step (fragment or history state): the address changed without a load. */
  private inPageStep(): void {
    const win = this.readableWindow();
    if (!win) return;
    this.props().onHistoryUpdate?.(win.location.href);
    this.reportTitle(win.document.title || undefined);
  }

  private decide(url: string): boolean {
    return (this.props().onNavigation?.(url) ?? 'allow') === 'allow';
  }

  /** Routes what the app's own pages do with links, history and windows through this driver. */
  private hook(win: FrameWindow): void {
    this.showImages(win.document);
    if (win[HOOKED]) return;
    win[HOOKED] = true;
    // The back key is the app's, as on a device, where pages never see it.
    win.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: event.repeat }));
    });
    win.addEventListener('click', (event) => this.onClick(event), true);
    win.addEventListener('auxclick', (event) => this.onClick(event), true);
    win.addEventListener('hashchange', () => {
      const href = win.location.href;
      if (href !== this.history.current) this.history.push(href);
      this.inPageStep();
    });
    this.hookHistory(win);
    this.hookConsole(win);
    win.open = (url?: string | URL) => {
      if (url !== undefined && !this.settings.supportMultipleWindows) this.follow(new URL(String(url), win.location.href).href);
      return null;
    };
  }

  private onClick(event: MouseEvent): void {
    if (event.defaultPrevented) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null | undefined;
    if (!link) return;
    if (this.settings.supportMultipleWindows && link.target === '_blank') return;
    event.preventDefault();
    if (event.type === 'click') this.follow(link.href);
  }

  /** A navigation the page asks for: loaded as a new entry when the decision allows it. */
  private follow(url: string): void {
    if (this.decide(url)) this.load(url);
  }

  private hookHistory(win: FrameWindow): void {
    const { history } = win;
    const replaceState = history.replaceState.bind(history);
    history.pushState = (data, unused, url) => {
      replaceState(data, unused, url);
      this.history.push(win.location.href);
      this.inPageStep();
    };
    history.replaceState = (data, unused, url) => {
      replaceState(data, unused, url);
      this.history.replace(win.location.href);
      this.inPageStep();
    };
    history.back = () => this.goBack();
    history.forward = () => this.goForward();
    history.go = (delta = 0) => (delta === 0 ? this.reload() : this.go(delta));
  }

  private hookConsole(win: FrameWindow): void {
    const onConsole = () => this.props().onConsoleMessage;
    for (const level of CONSOLE_LEVELS) {
      const original = win.console[level].bind(win.console);
      win.console[level] = (...args: unknown[]) => {
        onConsole()?.({ level, message: args.map(String).join(' ') });
        original(...args);
      };
    }
  }

  private showImages(doc: Document): void {
    doc.getElementById(NO_IMAGE_STYLE_ID)?.remove();
    if (!this.settings.blockNetworkImage) return;
    const style = doc.createElement('style');
    style.id = NO_IMAGE_STYLE_ID;
    style.textContent = NO_IMAGE_CSS;
    (doc.head ?? doc.documentElement).appendChild(style);
  }
}
