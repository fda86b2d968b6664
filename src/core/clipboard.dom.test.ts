import { copyText } from './clipboard.web';

const TEXT = '• Input Data:\n\n        Flow = 100 gpm';

/** What the copy command saw selected, and what it answers. */
function copyCommand(answer: boolean | Error) {
  const seen: string[] = [];
  const execCommand = jest.fn((command: string) => {
    const area = document.querySelector('textarea');
    if (command === 'copy' && area) {
      seen.push(area.value.slice(area.selectionStart, area.selectionEnd));
    }
    if (answer instanceof Error) throw answer;
    return answer;
  });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
  return { execCommand, seen };
}

function page({ secure, writeText }: { secure: boolean; writeText?: jest.Mock }) {
  Object.defineProperty(globalThis, 'isSecureContext', { configurable: true, value: secure });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('copyText in the browser', () => {
  test('a secure page with the clipboard API copies through it alone', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    page({ secure: true, writeText });
    const { execCommand } = copyCommand(false);
    await expect(copyText(TEXT)).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith(TEXT);
    expect(execCommand).not.toHaveBeenCalled();
  });

  test.each<[string, { secure: boolean; writeText?: jest.Mock }, boolean | Error, boolean]>([
    // A phone on the local network: a plain http page has no clipboard API.
    ['a plain http page, the command copying', { secure: false }, true, true],
    ['a plain http page, the command refusing', { secure: false }, false, false],
    ['a plain http page, the command throwing', { secure: false }, new Error('No'), false],
    [
      'a clipboard API on a page that is not secure, which is not used',
      { secure: false, writeText: jest.fn(() => Promise.resolve()) },
      false,
      false,
    ],
    [
      'the clipboard API refusing, the command copying',
      { secure: true, writeText: jest.fn(() => Promise.reject(new Error('NotAllowedError'))) },
      true,
      true,
    ],
  ])('%s: the copy command is asked, and believed', async (_case, setup, answer, copied) => {
    page(setup);
    const { execCommand, seen } = copyCommand(answer);
    await expect(copyText(TEXT)).resolves.toBe(copied);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(seen).toEqual([TEXT]);
    // The API of a page that is not secure is not tried.
    if (!setup.secure && setup.writeText) expect(setup.writeText).not.toHaveBeenCalled();
  });

  test('leaves no text area behind and gives the focus back', async () => {
    page({ secure: false });
    copyCommand(true);
    const button = document.createElement('button');
    document.body.appendChild(button);
    button.focus();
    await copyText(TEXT);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(button);
  });
});
