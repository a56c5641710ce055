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

/** The key under which a page's camera or microphone request reaches the app. */
export const PERMISSION_REQUEST_KEY = 'lightBrowserPermission';
const PERMISSION_ANSWER = '__lightBrowserPermissionAnswer';

/**
 * Puts the page's camera and microphone requests to the app first, once per page: the system
 * web view grants them by itself whenever the app holds the permission. A refusal fails the
 * request as the browser would ("NotAllowedError").
 */
export const MEDIA_GATE_SCRIPT =
  '(function(){var n=navigator,m=n.mediaDevices;if(window.__lightBrowserMediaGate||!window.ReactNativeWebView||!m||!m.getUserMedia)return;' +
  'window.__lightBrowserMediaGate=true;var ask=m.getUserMedia.bind(m),waiting={},next=Math.floor(Math.random()*1e9);' +
  `Object.defineProperty(window,'${PERMISSION_ANSWER}',{value:function(id,granted){var w=waiting[id];if(!w)return;delete waiting[id];w(granted===true)}});` +
  'function gated(c){c=c||{};var r=[];if(c.video)r.push("camera");if(c.audio)r.push("microphone");if(!r.length)return ask(c);' +
  'return new Promise(function(resolve,reject){var id=++next;waiting[id]=function(granted){if(granted)ask(c).then(resolve,reject);' +
  "else reject(new DOMException('Permission denied','NotAllowedError'))};" +
  `window.ReactNativeWebView.postMessage(JSON.stringify({${PERMISSION_REQUEST_KEY}:id,resources:r,origin:location.origin}))})}` +
  'm.getUserMedia=gated;var legacy=function(c,ok,fail){gated(c).then(ok,fail)};n.getUserMedia=legacy;n.webkitGetUserMedia=legacy;})();';

/** Hands the app's answer to the page's request `id`. */
export function permissionAnswerScript(id: number, granted: boolean): string {
  return `window.${PERMISSION_ANSWER}&&window.${PERMISSION_ANSWER}(${id},${granted});true;`;
}
