/*
 * Checks that a download gives its text only on a successful status, using a fake `fetch` passed
 * as the second argument, so nothing goes over the network.
 */
import { downloadText } from '../downloadText';

function answering(status: number, body: string): typeof fetch {
  return jest.fn(async () => new Response(body, { status }));
}

describe('downloadText', () => {
  it('gives the body of a successful download', async () => {
    await expect(downloadText('https://pictures.example/apple.svg', answering(200, '<svg/>'))).resolves.toBe('<svg/>');
  });

  // `fetch` resolves for 404 and 500 too, so only the status check turns them into failures.
  it.each([404, 500])('fails on HTTP %i instead of giving the error page', async (status) => {
    await expect(
      downloadText('https://pictures.example/apple.svg', answering(status, '<html>Not Found</html>')),
    ).rejects.toThrow(`HTTP ${status}`);
  });
});
