import type { Clipboard } from './types';

export type MemoryClipboard = Clipboard & { text: string; writes: number };

export function createMemoryClipboard(text = ''): MemoryClipboard {
  const board: MemoryClipboard = {
    text,
    writes: 0,
    readText: async () => board.text,
    writeText: async (next) => {
      board.text = next;
      board.writes += 1;
      return true;
    },
  };
  return board;
}
