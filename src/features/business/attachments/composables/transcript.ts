// Transcripts of recordings: asked from the server once per entry while the page's list lives.
import { checkFaceAudioStatus } from '@/core/api/calendarEvent';
import { checkProposalAudioStatus } from '@/core/api/followOrderProposal';
import type { AudioTranscript } from '@/core/api/types';
import { isOk } from '@/core/service';
import type { TranscriptParagraph } from '../types';

export const EMPTY_FILE_TEXT = '该录音为空文件，未识别出文字';

/** What one transcript request came to. */
export type TranscriptAnswer =
  /** the server answered: its wait message and, when it has a transcription, the paragraphs */
  | { kind: 'answer'; message?: string; paragraphs?: TranscriptParagraph[] }
  /** the server answered without data */
  | { kind: 'empty' }
  /** an error code or no reply */
  | { kind: 'failed' };

/** The paragraphs of a transcription: each its speaker and its words' texts joined in order. */
export function paragraphsOf(data: AudioTranscript): TranscriptParagraph[] | undefined {
  const transcription = data.transcription_response?.Transcription;
  if (!transcription) return undefined;
  return transcription.Paragraphs.map((p) => ({
    speaker: String(p.SpeakerId),
    content: p.Words.map((w) => w.Text).join(''),
  }));
}

/** Asks the meeting model for "面见", the proposal model for every other kind. */
export async function fetchTranscript(
  type: string,
  orderId: number | string | null | undefined,
  taskid: string,
): Promise<TranscriptAnswer> {
  const id = orderId ?? '';
  const reply =
    type === '面见'
      ? await checkFaceAudioStatus(id, { taskid })
      : await checkProposalAudioStatus(id, { taskid });
  if (!isOk(reply)) return { kind: 'failed' };
  const data = reply.data[0];
  if (!data) return { kind: 'empty' };
  const message = data.wait_msg !== '' ? data.wait_msg : undefined;
  return { kind: 'answer', message, paragraphs: paragraphsOf(data) };
}
