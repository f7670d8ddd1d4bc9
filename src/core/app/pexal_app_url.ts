// Base addresses of the maker's web sites (scheme and host, no trailing "/").

const env = import.meta.env ?? {};

function base(value: string | undefined, fallback: string): string {
  return (value ?? fallback).replace(/\/+$/, '');
}

export class PexalAppURL {
  /** help, shared student, invitation and guide pages, mini-program pictures */
  static webSiteUrl = base(env.VITE_WEB_SITE_URL, 'https://127.0.0.1:5888');
  /** agreements, download pages, recharge file, introduction pictures */
  static publicSiteUrl = base(env.VITE_PUBLIC_SITE_URL, 'https://127.0.0.1:5888');
}
