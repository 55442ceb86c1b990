/** expo-document-picker answering with the document the journey put in front of it. */
import type { DocumentPickerOptions, DocumentPickerResult } from 'expo-document-picker';

export const picker = {
  next: null as null | { uri: string; name: string; size: number; mimeType?: string },
  asked: [] as DocumentPickerOptions[],
};

export async function getDocumentAsync(options: DocumentPickerOptions): Promise<DocumentPickerResult> {
  picker.asked.push(options);
  const document = picker.next;
  picker.next = null;
  if (!document) return { canceled: true, assets: null };
  return { canceled: false, assets: [{ ...document, lastModified: Date.now() }] };
}
