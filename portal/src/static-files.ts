/*
 * Answers page requests from fixed content first and then from the folder of the built app. A path
 * that names no file there gets index.html, so that addresses handled inside the app still load
 * it. Without a folder, or when the chosen file cannot be read, the reply is a plain 404.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { sendText } from './http-util.js';
import { borderingAreaPage, movedReply, movedReplyPath, privacyPolicyPdf } from './placeholders.js';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(path: string): string {
  // Lower-casing lets "LOGO.PNG" find image/png.
  return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

function send(response: ServerResponse, contentType: string, content: Buffer | string): void {
  // The length is counted in bytes, not characters, and works for both text and buffers. For HEAD,
  // Node sends these headers and leaves out the body.
  response.writeHead(200, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(content) });
  response.end(content);
}

/** The file under the root that the URL path names, or undefined when there is none or it lies outside. */
async function fileUnder(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    // A malformed escape such as "%zz" throws here and is treated as naming no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const path = resolve(join(root, decoded));
  // The path is already resolved, so any ".." has taken effect. The separator matters: with root
  // /srv/app, "/..%2Fapp2/x" becomes /srv/app2/x, which starts with the root's text but lies
  // outside it.
  if (!path.startsWith(root + sep)) return undefined;
  const found = await stat(path).catch(() => undefined);
  // A folder counts as no file, so its path falls back to index.html too.
  return found?.isFile() ? path : undefined;
}

/** GET and HEAD outside the API: the portal pages, the target of the redirect fault, the app's files, and index.html for any other path. */
export async function serveStatic(
  response: ServerResponse,
  urlPath: string,
  appDir: string | undefined,
): Promise<void> {
  if (urlPath === '/privacy-policy.pdf') return send(response, 'application/pdf', privacyPolicyPdf);
  if (urlPath === '/list-bordering-area.jsp') return send(response, 'text/html; charset=utf-8', borderingAreaPage);
  if (urlPath === movedReplyPath) return send(response, 'application/json; charset=utf-8', movedReply);
  if (!appDir)
    return sendText(response, 404, 'No app is served: start the portal with --app <folder of the built app>');
  // Made absolute because fileUnder compares it with resolved paths.
  const root = resolve(appDir);
  const path = (await fileUnder(root, urlPath)) ?? join(root, 'index.html');
  const content = await readFile(path).catch(() => undefined);
  // An empty file still yields a Buffer, which is truthy, so it is served with status 200.
  if (!content) return sendText(response, 404, 'Not found');
  // The type follows the file chosen, so a missing "/x.js" answered with index.html is sent as
  // HTML.
  send(response, contentTypeOf(path), content);
}
