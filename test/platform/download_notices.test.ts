/*
 * Checks how a row of downloads is summed up in one notice with a title and a cancellable flag.
 * Three helpers build downloads in the running, saved and failed states, and the table passes rows
 * of them to noticeFor.
 */
import { noticeFor, type RowDownload } from '../../src/platform/gtk/download_notices';

const folderName = 'Downloads';
const running = (name: string): RowDownload => ({ name, state: 'running', folderName });
/**
 * The saved name differs from the requested one only when a case says so, as when the first name
 * was taken.
 */
const saved = (name: string, savedName = name): RowDownload => ({
  name,
  state: 'saved',
  savedName,
  folderName,
});
const failed = (name: string, reason: string | null = null): RowDownload => ({
  name,
  state: 'failed',
  reason,
  folderName,
});

describe('the one notice of a row of downloads', () => {
  // A single download is named in the title, while several are only counted and their failure
  // reasons left out. One still running makes the whole row read as downloading and cancellable,
  // and the count covers the finished ones too: two saved and one running give 3 files.
  test.each<[string, RowDownload[], string, boolean]>([
    ['one running', [running('slow.bin')], 'Downloading slow.bin', true],
    [
      'one saved under the next free name',
      [saved('attach.txt', 'attach (1).txt')],
      'Saved attach (1).txt in Downloads',
      false,
    ],
    [
      'one failed, with its reason',
      [failed('broken.txt', 'connection lost')],
      'Could not download broken.txt: connection lost',
      false,
    ],
    ['one failed with no reason told', [failed('gone.txt')], 'Could not download gone.txt', false],
    [
      'three, one still running',
      [saved('a.txt'), running('b.txt'), saved('c.txt')],
      'Downloading 3 files',
      true,
    ],
    [
      'three saved',
      [saved('a.txt'), saved('b.txt'), saved('c.txt')],
      'Saved 3 files in Downloads',
      false,
    ],
    [
      'two of three saved',
      [saved('a.txt'), failed('b.txt', 'disk full'), saved('c.txt')],
      'Saved 2 of 3 files in Downloads',
      false,
    ],
    [
      'none of two saved',
      [failed('a.txt'), failed('b.txt', 'cancelled')],
      'Could not download 2 files',
      false,
    ],
  ])('%s', (_case, row, title, cancellable) => {
    expect(noticeFor(row)).toEqual({ title, cancellable });
  });
});
