/** Android's share sheet carries one text only, so the address goes into it after the text. */
export function androidShareText(message: string, url: string): string {
  return [message, url].filter((part) => part !== '').join(' ');
}
