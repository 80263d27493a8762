const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// The document a page's web view shows: the picture fitted to the width on black, zoomable.
// The address comes from the server, so it is escaped before it goes into the markup.
export function pageHtml(url: string): string {
  const source = url.replace(/[&<>"']/g, (char) => escapes[char]);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=5, user-scalable=yes">' +
    '<style>html,body{margin:0;background:#000}img{display:block;width:100%;height:auto}</style>' +
    `</head><body><img src="${source}" alt=""></body></html>`
  );
}
