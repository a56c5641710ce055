import type { ViewCapture } from '../types';

const DATA_URL_HEAD = /^data:image\/png;base64,/;

/** The browser draws the view's element with html2canvas, loaded with the first screenshot. */
export const webCapture: ViewCapture = {
  async capturePng(view, pixelRatio) {
    const element = view as unknown as HTMLElement;
    if (!(element instanceof HTMLElement)) throw new Error('the view is no element of the page');
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(element, { scale: pixelRatio, logging: false });
    const url = canvas.toDataURL('image/png');
    return DATA_URL_HEAD.test(url) ? url.replace(DATA_URL_HEAD, '') : undefined;
  },
};
