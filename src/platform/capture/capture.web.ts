import html2canvas from 'html2canvas';

import type { ViewCapture } from '../types';

const DATA_URL_HEAD = /^data:image\/png;base64,/;

/** The browser draws the view's element with html2canvas. */
export const webCapture: ViewCapture = {
  async capturePng(view, pixelRatio) {
    const element = view as unknown as HTMLElement;
    if (!(element instanceof HTMLElement)) throw new Error('the view is no element of the page');
    const canvas = await html2canvas(element, { scale: pixelRatio, logging: false });
    const url = canvas.toDataURL('image/png');
    return DATA_URL_HEAD.test(url) ? url.replace(DATA_URL_HEAD, '') : undefined;
  },
};
