import { withQuery } from '../../core/api/url';
import { config } from '../../core/config';

// The comments plugin's page for an article: its address is one query value, so "&", "#" and
// quotes in it reach the plugin whole.
export function commentsPluginUrl(webUrl: string): string {
  return withQuery(`${config.commentsPluginBase}/plugins/comments.php`, [['href', webUrl]]);
}

const attributeEscapes: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

const escapeAttribute = (value: string) =>
  value.replace(/[&"'<>]/g, (char) => attributeEscapes[char] ?? char);

// The inline page the web view shows: the plugin's frame and nothing else.
export function commentsPage(webUrl: string): string {
  const source = escapeAttribute(commentsPluginUrl(webUrl));
  return (
    '<!DOCTYPE html><html style="height:100%"><head><meta charset="utf-8" /></head>' +
    '<body style="margin:0;padding:0;height:100%">' +
    `<iframe id="commentsFrame" src="${source}" scrolling="no" frameborder="0" ` +
    'allowtransparency="true" ' +
    'style="border:none;overflow:hidden;width:100%;height:100%"></iframe>' +
    '</body></html>'
  );
}

// Run after each page load: the plugin lays itself out for the phone's width, unzoomable.
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=0.95, maximum-scale=0.95, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
