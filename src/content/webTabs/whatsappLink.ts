import { parseUrl } from '@/core/utils/urls';

// The chat service's own web hosts: its API site, its main site and its click-to-chat short links.
const WHATSAPP_WEB_HOSTS = new Set(['api.whatsapp.com', 'whatsapp.com', 'www.whatsapp.com', 'wa.me']);

/** A link into the chat service: judged by the parsed host, so "wa.me.example.com" is not one. */
export function isWhatsappUrl(url: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed) return false;
  if (parsed.protocol === 'whatsapp:') return true;
  return parsed.protocol === 'https:' && WHATSAPP_WEB_HOSTS.has(parsed.hostname.toLowerCase());
}
