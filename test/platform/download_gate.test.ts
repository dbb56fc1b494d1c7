/*
 * Checks when a download is saved and when it is refused, and for which reason. The first part
 * puts single requests to decideDownload, with all the facts given in the request. The second
 * drives DocumentDownloads, which answers from what it has been told before: commits, main frame
 * responses, earlier downloads and the presses on the UserActivation it shares with the test. The
 * order of those calls is therefore part of each scenario.
 */
import { decideDownload, type DownloadDecision } from '../../src/platform/gtk/activation_rules';
import { DocumentDownloads } from '../../src/platform/gtk/download_gate';
import { UserActivation } from '../../src/platform/gtk/user_activation';

const page = 'https://kavelo.example/orders';
const own = 'https://kavelo.example/download/receipt.pdf';
/**
 * Differs from the page in both host and port, so a frame's download from here is refused unless
 * something marks it as the main frame's own.
 */
const foreign = 'https://ads.example:8443/download/prize.exe';

describe('whether a download may start', () => {
  // A document that has saved nothing yet and needs no press; the rows override only what they
  // test.
  const first = { pageAddress: page, savedInDocument: 0, pressedSinceLastSaved: false };
  test.each<[string, Parameters<typeof decideDownload>[0], DownloadDecision]>([
    [
      'the document’s first, from a frame of its own origin',
      { ...first, address: own, mainFrameMainResource: false },
      'save',
    ],
    [
      'the first, the main frame’s own of another origin',
      { ...first, address: foreign, mainFrameMainResource: true },
      'save',
    ],
    [
      'a frame’s of another origin',
      { ...first, address: foreign, mainFrameMainResource: false },
      'foreignFrame',
    ],
    [
      'another port of the same host',
      { ...first, address: 'https://kavelo.example:8443/a.txt', mainFrameMainResource: false },
      'foreignFrame',
    ],
    [
      'plain http of the same host',
      { ...first, address: 'http://kavelo.example/a.txt', mainFrameMainResource: false },
      'foreignFrame',
    ],
    [
      'a blob: the page’s origin made',
      { ...first, address: 'blob:https://kavelo.example/5c0ffee0', mainFrameMainResource: false },
      'save',
    ],
    [
      'a blob: another origin made',
      { ...first, address: 'blob:https://ads.example:8443/5c0ffee0', mainFrameMainResource: false },
      'foreignFrame',
    ],
    [
      'a data: address, which has no origin',
      { ...first, address: 'data:text/plain,hello', mainFrameMainResource: false },
      'foreignFrame',
    ],
    [
      'a frame’s before any document',
      { ...first, pageAddress: null, address: own, mainFrameMainResource: false },
      'foreignFrame',
    ],
    [
      'a local file, even as the main frame’s own',
      { ...first, address: 'file:///dev/zero', mainFrameMainResource: true },
      'fileTarget',
    ],
    [
      'a local file in capitals',
      { ...first, address: 'FILE:///dev/zero', mainFrameMainResource: true },
      'fileTarget',
    ],
    [
      'a second with no press since the first',
      { ...first, savedInDocument: 1, address: own, mainFrameMainResource: true },
      'noPress',
    ],
    [
      'a second after a press',
      {
        ...first,
        savedInDocument: 1,
        pressedSinceLastSaved: true,
        address: own,
        mainFrameMainResource: true,
      },
      'save',
    ],
    [
      'a second after a press, but a frame’s of another origin',
      {
        ...first,
        savedInDocument: 1,
        pressedSinceLastSaved: true,
        address: foreign,
        mainFrameMainResource: false,
      },
      'foreignFrame',
    ],
  ])('%s', (_case, request, decision) => {
    expect(decideDownload(request)).toBe(decision);
  });
});

describe('one document’s downloads', () => {
  test('a flood saves one, then one per press; a new document starts afresh', () => {
    const activation = new UserActivation();
    const downloads = new DocumentDownloads(activation);
    downloads.committed(page);
    // Each call may change the answer to the next, so the array shows the decisions in the order
    // they were made.
    const flood = (count: number): DownloadDecision[] =>
      Array.from({ length: count }, () => downloads.judge(own));
    expect(flood(3)).toEqual(['save', 'noPress', 'noPress']);
    activation.press();
    // One press pays for one more save, not for the rest of the flood.
    expect(flood(2)).toEqual(['save', 'noPress']);
    // A press before the document came counts for nothing after its first.
    activation.press();
    downloads.committed(page);
    // The second answer is the telling one: had the earlier press carried over, it would be 'save'
    // as well.
    expect(flood(2)).toEqual(['save', 'noPress']);
  });

  test('the main frame’s own response is noted once, and a commit forgets the notes', () => {
    const activation = new UserActivation();
    const downloads = new DocumentDownloads(activation);
    downloads.committed(page);
    // The same address is given twice, yet it must serve one download only. A foreign address is
    // used because one of the page's own origin would be saved without a note.
    downloads.mainFrameResponse([foreign, foreign]);
    expect(downloads.judge(foreign)).toBe('save');
    // Without a press the second download could be refused as 'noPress', which would hide whether
    // the note was used up.
    activation.press();
    // The note went with the download it was for: a frame's copy of it is a frame's.
    expect(downloads.judge(foreign)).toBe('foreignFrame');
    downloads.mainFrameResponse([foreign]);
    // Nothing has been saved in the new document, so the refusal below comes from the lost note
    // and not from a missing press.
    downloads.committed(page);
    expect(downloads.judge(foreign)).toBe('foreignFrame');
  });
});
