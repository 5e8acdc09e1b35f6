// A controllable stand-in for the document picker. In a test:
//   jest.mock('@/platform/documentPicker', () => require('@/platform/documentPicker/testing').fakeDocumentPicker);
import type * as Types from './types';
import type { DocumentPickerLayer, PickDocumentOptions, PickDocumentOutcome } from './types';

type FakeFile = { name: string; type: string; size?: number; base64?: string; readError?: Error };
type Next = FakeFile | 'cancel';

const state = { next: [] as Next[], asked: [] as PickDocumentOptions[], reads: 0 };

const { sizeOutcome } = jest.requireActual('./types') as typeof Types;

export const fakeDocumentPicker: DocumentPickerLayer & Record<string, unknown> = {
  ...jest.requireActual('./types'),
  pickDocument: async (options: PickDocumentOptions): Promise<PickDocumentOutcome> => {
    state.asked.push(options);
    const next = state.next.shift() ?? 'cancel';
    if (next === 'cancel') return { status: 'cancelled' };
    return sizeOutcome(
      {
        name: next.name,
        type: next.type,
        size: next.size,
        readBase64: async () => {
          state.reads += 1;
          if (next.readError) throw next.readError;
          return next.base64 ?? '';
        },
      },
      options.maxBytes,
    );
  },
};

/** Queues what the next picks answer: a file, or the user closing the picker. */
export function pickNext(...answers: Next[]) {
  state.next.push(...answers);
}

/** The options of every pick so far, and how many files were read. */
export const pickerCalls = () => ({ asked: [...state.asked], reads: state.reads });

export function resetDocumentPicker() {
  state.next = [];
  state.asked = [];
  state.reads = 0;
}
