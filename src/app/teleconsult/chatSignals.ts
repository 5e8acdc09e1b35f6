// The in-call chat's signal formats. No field is escaped: a text message is "|sender|text", an
// attachment "mimeType|sender|address|fileName".
import type { SessionSignal } from '@/platform/videoSession';

export type ChatSignalType = 'msg' | 'msgimage' | 'requestsession';

export type ChatSignal = SessionSignal & { type: ChatSignalType | '' };

/** A received chat signal as the store keeps it. */
export type ChatMessage = { data: string; createdAt: string; type: 'msg' | 'msgimage' };

export const isChatType = (type: string): type is 'msg' | 'msgimage' => type === 'msg' || type === 'msgimage';

export const textSignal = (sender: string, text: string): ChatSignal => ({
  type: 'msg',
  data: `|${sender}|${text}`,
});

export const attachmentSignal = (
  mimeType: string,
  sender: string,
  url: string,
  fileName: string,
): ChatSignal => ({
  type: 'msgimage',
  data: `${mimeType}|${sender}|${url}|${fileName}`,
});

/** The sender is between the first two "|"; the text follows "|sender|" up to any repeat of it. */
export function parseTextMessage(data: string): { sender: string; text: string } {
  const sender = data.split('|')[1] ?? '';
  const text = data.split(`|${sender}|`)[1] ?? '';
  return { sender, text };
}

/** The name an attachment is offered under: the address's last path part, without its query. */
export function attachmentName(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.split('/').pop() ?? '';
}

export type AttachmentKind = 'image' | 'document' | 'other';

export function attachmentKind(mimeType: string): AttachmentKind {
  if (mimeType.includes('image')) return 'image';
  if (mimeType === 'application/pdf' || mimeType.includes('video')) return 'document';
  return 'other';
}

export function parseAttachment(data: string): {
  mimeType: string;
  sender: string;
  url: string;
  name: string;
  kind: AttachmentKind;
} {
  const [mimeType = '', sender = '', url = ''] = data.split('|');
  return { mimeType, sender, url, name: attachmentName(url), kind: attachmentKind(mimeType) };
}

/** Only http(s) addresses are loaded from a peer's message. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url.trim());
}

/**
 * The name a peer's file is saved under in the documents folder: only letters, digits, ".", "_"
 * and "-", never empty, "." or "..", so it cannot leave the folder.
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned && !/^[._-]*$/.test(cleaned) ? cleaned : 'attachment';
}
