// Placeholder pictures for dev and test builds (a profile without a picture, a package without art):
//   GET /__dev/pictures/placeholder-profile.svg
//   GET /__dev/pictures/placeholder-package.svg
import type { Hono } from 'hono';

const PROFILE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#eef2f5"/><circle cx="60" cy="46" r="22" fill="#c9ced6"/><path d="M20 112c4-26 20-38 40-38s36 12 40 38z" fill="#c9ced6"/></svg>`;

const PACKAGE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120"><rect width="160" height="120" fill="#e2f5f5"/><rect x="46" y="34" width="68" height="56" rx="8" fill="#65c7c7"/><path d="M72 44h16v14h14v16H88v14H72V74H58V58h14z" fill="#ffffff"/></svg>`;

export function register(app: Hono) {
  const svg = (body: string) => () => new Response(body, { headers: { 'Content-Type': 'image/svg+xml' } });
  app.get('/__dev/pictures/placeholder-profile.svg', svg(PROFILE_SVG));
  app.get('/__dev/pictures/placeholder-package.svg', svg(PACKAGE_SVG));
}
