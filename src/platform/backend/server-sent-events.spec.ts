import { parseServerSentEvents } from './server-sent-events';

function streamOf(...chunks: string[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  return new ReadableStream({
    start(controller) {
      chunks.forEach((chunk) => controller.enqueue(encoder.encode(chunk)));
      controller.close();
    },
  });
}

async function collect(stream: ReadableStream<Uint8Array>): Promise<string[]> {
  const events: string[] = [];
  for await (const data of parseServerSentEvents(stream)) {
    events.push(data);
  }
  return events;
}

describe('parseServerSentEvents', () => {
  it('yields events split across chunks and skips comments and other fields', async () => {
    const events = await collect(
      streamOf(
        ': keep-alive\n\n',
        'event: message\nda',
        'ta: {"a":1}\n\n',
        'data: line one\r\ndata: line two\r\n\r\n',
      ),
    );
    expect(events).toEqual(['{"a":1}', 'line one\nline two']);
  });

  it('drops an event the stream ends in the middle of', async () => {
    expect(await collect(streamOf('data: complete\n\n', 'data: cut'))).toEqual(['complete']);
  });
});
