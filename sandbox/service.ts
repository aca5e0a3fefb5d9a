import type { IncomingMessage, ServerResponse } from 'node:http';
import { json } from 'node:stream/consumers';
import type { Area, Operation } from './operations';
import { Refusal } from './refusal';
import type { Answer, Script } from './script';
import type { World } from './world';

/** Answers the calls of operations over the service's own wire. */
export function createService(world: World, areas: Area[], script: Script) {
  const operations = new Map(areas.flatMap((area) => Object.entries(area.operations)));

  function run(operation: Operation, args: unknown[], request: IncomingMessage): Answer {
    const token = tokenOf(request);
    const member = token === undefined ? undefined : world.sessions.get(token);
    if (operation.needsMember && !member) return { http: 401 };

    const origin = `http://${request.headers.host}`;
    const caller = { member, token, origin, clientOrigin: request.headers.origin ?? origin };
    try {
      areas.forEach((area) => area.catchUp?.());
      // Written at once, so that a reply which is held back shows the state at the call.
      return { body: JSON.stringify({ status: 0, value: operation.run(caller, args) ?? null }) };
    } catch (error) {
      if (error instanceof Refusal) return { refuse: error.message, status: error.status };
      console.error(error);
      return { http: 500 };
    }
  }

  return async (path: string, request: IncomingMessage, response: ServerResponse) => {
    const operation = operations.get(path);
    if (!operation) return send(response, { http: 404 });

    const args = await json(request).catch(() => undefined);
    if (!Array.isArray(args) || args.length !== operation.arity) {
      return send(response, { http: 400 });
    }

    const scripted = script.take(path, args, tokenOf(request));
    const answer = scripted.answer ?? run(operation, args, request);
    await scripted.released;
    send(response, answer);
  };
}

function tokenOf(request: IncomingMessage): string | undefined {
  return request.headers.authorization?.match(/^Bearer (.+)$/)?.[1];
}

function send(response: ServerResponse, answer: Answer): void {
  response.setHeader('Content-Type', 'application/json; charset=UTF-8');
  if (answer === 'drop') {
    // A browser silently repeats a request whose connection closes before the first byte.
    response.writeHead(200, { 'Content-Length': 2 }).write('{', () => response.destroy());
  } else if ('http' in answer) {
    response.writeHead(answer.http).end();
  } else if ('body' in answer) {
    response.end(answer.body);
  } else if ('refuse' in answer) {
    response.end(JSON.stringify({ status: answer.status ?? 1, message: answer.refuse }));
  } else {
    response.end(JSON.stringify({ status: 0, value: answer.value }));
  }
}
