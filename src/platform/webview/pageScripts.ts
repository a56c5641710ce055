// Scripts a device web view runs in its pages; each may run more than once per page.

const NO_IMAGE_STYLE_ID = 'light-browser-no-image';
export const NO_IMAGE_CSS = 'img,picture,video,svg image{visibility:hidden!important}*{background-image:none!important}';

/** Adds or removes the stylesheet that hides the page's images. */
export function noImageScript(block: boolean): string {
  const add = block
    ? `var s=document.createElement('style');s.id=${JSON.stringify(NO_IMAGE_STYLE_ID)};` +
      `s.textContent=${JSON.stringify(NO_IMAGE_CSS)};(document.head||document.documentElement).appendChild(s);`
    : '';
  return `(function(){var old=document.getElementById(${JSON.stringify(NO_IMAGE_STYLE_ID)});if(old)old.remove();${add}})();`;
}

/** The key under which a console message reaches the app. */
export const CONSOLE_MESSAGE_KEY = 'lightBrowserConsole';

/** Copies the page's console messages to the app, once per page. */
export const CONSOLE_HOOK_SCRIPT =
  '(function(){if(window.__lightBrowserConsole||!window.ReactNativeWebView)return;window.__lightBrowserConsole=true;' +
  "['log','debug','info','warn','error'].forEach(function(level){var original=console[level];" +
  'console[level]=function(){try{window.ReactNativeWebView.postMessage(JSON.stringify({' +
  `${CONSOLE_MESSAGE_KEY}:level,message:Array.prototype.map.call(arguments,String).join(' ')}))}catch(e){}` +
  'return original.apply(console,arguments)}})})();';
