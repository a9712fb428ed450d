/*
 * Runs the browser media against a real DOM, with a scripted answer in place of the user at the
 * file chooser. `answerChooser` has to be called before `chooseImage`, because it watches the body
 * for the input that the chooser adds and answers it there, while the test awaits the choice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MediaFailure, createBrowserMedia } from './media';

/** Answers the next file input that the chooser opens: with files, or with a cancel. */
function answerChooser(files: File[] | 'cancel'): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // The observer's callback runs as a microtask, after `chooseImage` has added its listeners and
    // clicked the input, so the answer finds them in place.
    const observer = new MutationObserver(() => {
      const input = document.querySelector<HTMLInputElement>('input[type=file]');
      if (!input) return;
      observer.disconnect();
      if (files === 'cancel') {
        input.dispatchEvent(new Event('cancel'));
      } else {
        // An own property hides the inherited `files` accessor, which would refuse a plain array.
        Object.defineProperty(input, 'files', { value: files });
        input.dispatchEvent(new Event('change'));
      }
      resolve(input);
    });
    observer.observe(document.body, { childList: true });
  });
}

const photo = (name: string) => new File([name], name, { type: 'image/jpeg' });

afterEach(() => {
  document.body.innerHTML = '';
});

describe('chooseImage', () => {
  it('keeps at most `count` pictures, whose paths read back their data', async () => {
    const media = createBrowserMedia();
    const input = answerChooser([photo('a.jpg'), photo('b.jpg')]);
    const chosen = await media.chooseImage({ count: 1, sourceType: ['camera'] });
    expect((await input).getAttribute('capture')).toBe('environment');
    expect(chosen.tempFiles).toHaveLength(1);
    // `photo` uses the name as the content too, so "a.jpg" gives 5 bytes.
    expect(chosen.tempFiles[0]).toMatchObject({ size: 5, type: 'image/jpeg', name: 'a.jpg' });
    expect(await (await media.readFile(chosen.tempFilePaths[0])).text()).toBe('a.jpg');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('rejects with a cancel when the chooser is closed', async () => {
    const media = createBrowserMedia();
    void answerChooser('cancel');
    const failure = await media.chooseImage({ sourceType: ['album'] }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MediaFailure);
    expect((failure as MediaFailure).errMsg).toBe('chooseImage:fail cancel');
  });
});

describe('readFile', () => {
  it('reads data addresses and refuses other unknown paths', async () => {
    const media = createBrowserMedia();
    expect(await (await media.readFile('data:text/plain,abc')).text()).toBe('abc');
    // Neither kept in memory nor a "data:" or "blob:" address, so it is refused before any fetch.
    await expect(media.readFile('/etc/passwd')).rejects.toBeInstanceOf(MediaFailure);
  });
});
