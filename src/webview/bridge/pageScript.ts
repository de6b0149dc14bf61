/*
 * Builds the JavaScript that lets a web page call the app and await an answer. `callHandler` posts
 * the page's arguments under a call id and parks two functions on the channel object, one under
 * the id and one under `reject` plus the id. The statement from `replyStatement` in `protocol.ts`
 * looks one of them up and calls it. Whichever runs first removes both, so a second reply finds
 * nothing to call. Body, header and credential helpers go on `channel._Util`, and the ready event
 * fires last among the channel steps, when a listener can already use both.
 */
import type { Json } from './protocol';

/**
 * Written into the script through `JSON.stringify` and read back by the page as
 * `window.nativeAppConfig`, so both members need a JSON form. With `availableMethods: ['a']` and
 * an empty `platformInfo`, the script ends in
 * `window.nativeAppConfig={"availableMethods":["a"],"platformInfo":{}};`. The page gets its own
 * object: changing this one after the script is built has no effect there. The page can also
 * overwrite its copy, so the app must not read decisions back from it.
 */
export type NativeAppConfig = {
  /**
   * Plain information for the page. Nothing in the script compares a call with this list:
   * `callHandler` posts whatever name it is given, so a method missing here is still sent to the
   * app and has to be answered there.
   */
  availableMethods: readonly string[];
  /**
   * Typed as `Json` because `JSON.stringify` silently drops members that are undefined or
   * functions, and the page could not tell such a loss from a member that was never set. Use null
   * for a value that is known to be absent.
   */
  platformInfo: { readonly [member: string]: Json };
};

// Runs in the web app's page, in whatever browser engine the device has: plain ES5, no
// dependencies, nothing kept on the window but the page interface and the config.
const PAGE_INTERFACE_SCRIPT = String.raw`
var channel = window.ReactNativeWebView;
window.flutter_inappwebview = channel;
if (channel) {
  channel.callHandler = function () {
    var values = Array.prototype.slice.call(arguments);
    var id = setTimeout(function () {}, 0);
    var callArguments = {};
    for (var i = 0; i < values.length; i++) {
      callArguments[i] = values[i];
    }
    var forget = function () {
      delete channel[id];
      delete channel['reject' + id];
    };
    var promise = new Promise(function (resolve, reject) {
      channel[id] = function (value) {
        forget();
        resolve(value);
      };
      channel['reject' + id] = function (error) {
        forget();
        reject(error);
      };
    });
    channel.postMessage(JSON.stringify({ _callHandlerID: id, arguments: callArguments }));
    return promise;
  };
}
if (channel) {
  var typeText = function (value) {
    return Object.prototype.toString.call(value);
  };
  var TYPED_ARRAYS = [
    '[object Int8Array]', '[object Uint8Array]', '[object Uint8ClampedArray]',
    '[object Int16Array]', '[object Uint16Array]', '[object Int32Array]',
    '[object Uint32Array]', '[object Float32Array]', '[object Float64Array]'
  ];
  var support = {
    searchParams: 'URLSearchParams' in window,
    iterable: 'Symbol' in window && 'iterator' in Symbol,
    blob: 'FileReader' in window && 'Blob' in window && (function () {
      try {
        new Blob();
        return true;
      } catch (e) {
        return false;
      }
    })(),
    formData: 'FormData' in window,
    arrayBuffer: 'ArrayBuffer' in window
  };
  var isDataView = function (value) {
    return !!value && typeof DataView !== 'undefined' && DataView.prototype.isPrototypeOf(value);
  };
  var isView = (typeof ArrayBuffer !== 'undefined' && ArrayBuffer.isView) || function (value) {
    return !!value && TYPED_ARRAYS.indexOf(typeText(value)) !== -1;
  };
  var fileReaderReady = function (reader) {
    return new Promise(function (resolve, reject) {
      reader.onload = function () {
        resolve(reader.result);
      };
      reader.onerror = function () {
        reject(reader.error);
      };
    });
  };
  var readBlobAsArrayBuffer = function (blob) {
    var reader = new FileReader();
    var ready = fileReaderReady(reader);
    reader.readAsArrayBuffer(blob);
    return ready;
  };
  var textBytes = function (text) {
    return new TextEncoder().encode(text).buffer;
  };
  var copyBytes = function (view) {
    var bytes = new Uint8Array(view.byteLength);
    bytes.set(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
    return bytes.buffer;
  };
  var convertBodyToArrayBuffer = function (body) {
    if (body === undefined || body === null) {
      return Promise.resolve(textBytes(''));
    }
    if (typeof body === 'string') {
      return Promise.resolve(textBytes(body));
    }
    if (support.searchParams && URLSearchParams.prototype.isPrototypeOf(body)) {
      return Promise.resolve(textBytes(body.toString()));
    }
    if (support.blob && Blob.prototype.isPrototypeOf(body)) {
      return readBlobAsArrayBuffer(body);
    }
    if (support.formData && FormData.prototype.isPrototypeOf(body)) {
      return Promise.reject(new Error('could not read FormData body as blob'));
    }
    if (support.arrayBuffer && ArrayBuffer.prototype.isPrototypeOf(body)) {
      return Promise.resolve(body.slice(0));
    }
    if (isDataView(body) || isView(body)) {
      return Promise.resolve(copyBytes(body));
    }
    return Promise.resolve(textBytes(typeText(body)));
  };
  var isString = function (value) {
    return typeof value === 'string' || value instanceof String;
  };
  var toNumberList = function (buffer) {
    return Array.prototype.slice.call(new Uint8Array(buffer));
  };
  var convertBodyRequest = function (body) {
    if (body === undefined || body === null) {
      return Promise.resolve(null);
    }
    if (isString(body)) {
      return Promise.resolve(String(body));
    }
    if (support.searchParams && URLSearchParams.prototype.isPrototypeOf(body)) {
      return Promise.resolve(body.toString());
    }
    var bytes = typeof Response !== 'undefined'
      ? new Response(body).arrayBuffer()
      : convertBodyToArrayBuffer(body);
    return bytes.then(toNumberList);
  };
  var arrayBufferToString = function (list) {
    var text = '';
    for (var i = 0; i < list.length; i++) {
      text += String.fromCharCode(list[i]);
    }
    return text;
  };
  var convertHeadersToJson = function (headers) {
    var record = {};
    headers.forEach(function (value, name) {
      record[name] = value;
    });
    return record;
  };
  var convertCredentialsToJson = function (credential) {
    if (typeof FederatedCredential !== 'undefined' && credential instanceof FederatedCredential) {
      return {
        type: credential.type, id: credential.id, name: credential.name,
        protocol: credential.protocol, provider: credential.provider, iconURL: credential.iconURL
      };
    }
    if (typeof PasswordCredential !== 'undefined' && credential instanceof PasswordCredential) {
      return {
        type: credential.type, id: credential.id, name: credential.name,
        password: credential.password, iconURL: credential.iconURL
      };
    }
    return { type: 'default', value: credential };
  };
  var convertJsonToCredential = function (record) {
    if (record && record.type === 'federated' && typeof FederatedCredential !== 'undefined') {
      return new FederatedCredential({
        id: record.id, name: record.name, protocol: record.protocol,
        provider: record.provider, iconURL: record.iconURL
      });
    }
    if (record && record.type === 'password' && typeof PasswordCredential !== 'undefined') {
      return new PasswordCredential({
        id: record.id, name: record.name, password: record.password, iconURL: record.iconURL
      });
    }
    return record ? record.value : undefined;
  };
  channel._Util = {
    support: support,
    isDataView: isDataView,
    fileReaderReady: fileReaderReady,
    readBlobAsArrayBuffer: readBlobAsArrayBuffer,
    convertBodyToArrayBuffer: convertBodyToArrayBuffer,
    isString: isString,
    convertBodyRequest: convertBodyRequest,
    arrayBufferToString: arrayBufferToString,
    isBodyFormData: function (text) {
      return String(text).indexOf('------WebKitFormBoundary') !== -1;
    },
    getFormDataContentType: function (text) {
      return 'multipart/form-data; boundary=' + String(text).substr(2, 40);
    },
    convertHeadersToJson: convertHeadersToJson,
    convertJsonToHeaders: function (record) {
      return new Headers(record);
    },
    convertCredentialsToJson: convertCredentialsToJson,
    convertJsonToCredential: convertJsonToCredential
  };
}
if (channel && !channel._platformReady) {
  window.dispatchEvent(new Event('flutterInAppWebViewPlatformReady'));
  channel._platformReady = true;
}
`;

/** The script that installs the page interface, then sets the config of this load. */
export function buildPageScript(config: NativeAppConfig): string {
  // The function wrapper keeps `channel`, `support` and the other variables off the window. For
  // `callHandler('open', 5)` with timer number 12 the page posts
  // `{"_callHandlerID":12,"arguments":{"0":"open","1":5}}`. `parsePageMessage` reads that as name
  // `open` with args `['5']`, and the reply calls member `12` or `reject12`. The id must stay the
  // first member, because an oversized message has its id read from its first 40 characters. The
  // config is assigned outside the channel checks, so a page without a channel gets it too. A
  // second run on the same channel replaces config and helpers but does not repeat the ready
  // event.
  return `(function(){${PAGE_INTERFACE_SCRIPT}window.nativeAppConfig=${JSON.stringify(config)};})();`;
}
