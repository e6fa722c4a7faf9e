import type { ServerOrigins } from '../src/shell/settings/school-settings.ts';

/**
 * The page's Content-Security-Policy. Scripts only from the app's own files and the inline
 * scripts named by their hashes, connections only to the school's feed servers, images from
 * the app, those servers and any HTTPS source.
 * The development server additionally needs its own websocket ('self' covers ws: to the
 * page's own host and port) and the styles it injects ('unsafe-inline' for styles); the built
 * page never gets those.
 */
export function contentSecurityPolicy(
  servers: ServerOrigins,
  devServer = false,
  inlineScripts: readonly string[] = [],
): string {
  const origins = [...new Set(Object.values(servers))];
  const connect = devServer ? ["'self'", ...origins] : origins;
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScripts].join(' '),
    `connect-src ${connect.join(' ')}`,
    `img-src 'self' data: ${origins.join(' ')} https:`,
    devServer ? "style-src 'self' 'unsafe-inline'" : "style-src 'self'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join('; ');
}
