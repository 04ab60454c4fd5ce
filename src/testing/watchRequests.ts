// For tests against the stand-in: a watch on what the app's HTTP client sends, with the means to hold an
// answer back, lose one or change one.
import { getHttpClient, setHttpClient, type HttpRequest } from '../platform/http';

export interface RequestWatch {
  /** The addresses of every request sent, in order, without the origin. */
  readonly sent: string[];
  /** The addresses whose answers have been handed to the app, in order. */
  readonly answered: string[];
  /** The queries of the car searches sent, as texts. */
  searches(): string[];
  /** Holds back the answers to requests whose address matches, until the returned function is called. */
  hold(match: (path: string) => boolean): () => void;
  /** The next request whose address matches gets no answer (as without a connection). */
  loseNext(match: (path: string) => boolean): void;
  /** Every request whose address matches gets no answer, until the returned function is called. */
  lose(match: (path: string) => boolean): () => void;
  /**
   * The answers to requests whose address matches reach the app as `change` makes them from the parsed
   * answer, until the returned function is called.
   */
  alter(match: (path: string) => boolean, change: (answer: unknown) => unknown): () => void;
}

/** Watches the requests of the app's HTTP client (set it up after `pointAppAt`). */
export function watchRequests(): RequestWatch {
  const inner = getHttpClient();
  const sent: string[] = [];
  const answered: string[] = [];
  const holds: { match: (path: string) => boolean; gate: Promise<void> }[] = [];
  const losses: ((path: string) => boolean)[] = [];
  const lasting: ((path: string) => boolean)[] = [];
  const changes: { match: (path: string) => boolean; change: (answer: unknown) => unknown }[] = [];
  const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');
  setHttpClient({
    async requestJson(request: HttpRequest) {
      const path = pathOf(request.url);
      sent.push(path);
      const loss = losses.findIndex((match) => match(path));
      if (loss >= 0) {
        losses.splice(loss, 1);
        throw new Error('no connection');
      }
      if (lasting.some((match) => match(path))) throw new Error('no connection');
      const answer = inner.requestJson(request);
      const held = holds.filter((h) => h.match(path)).map((h) => h.gate);
      await Promise.all(held);
      try {
        let parsed = await answer;
        for (const c of changes.filter((entry) => entry.match(path))) parsed = c.change(parsed);
        return parsed;
      } finally {
        answered.push(path);
      }
    },
  });
  return {
    sent,
    answered,
    searches: () =>
      sent.filter((p) => p.startsWith('/v1/vehicle?')).map((p) => p.slice('/v1/vehicle'.length)),
    hold(match) {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const entry = { match, gate };
      holds.push(entry);
      return () => {
        holds.splice(holds.indexOf(entry), 1);
        release();
      };
    },
    loseNext(match) {
      losses.push(match);
    },
    lose(match) {
      lasting.push(match);
      return () => {
        const at = lasting.indexOf(match);
        if (at >= 0) lasting.splice(at, 1);
      };
    },
    alter(match, change) {
      const entry = { match, change };
      changes.push(entry);
      return () => {
        const at = changes.indexOf(entry);
        if (at >= 0) changes.splice(at, 1);
      };
    },
  };
}
