// The few parts of express that the simulator's server uses; the project ships no express types.
declare module 'express' {
  import type { IncomingMessage, Server, ServerResponse } from 'node:http';

  export interface Request extends IncomingMessage {
    body?: unknown;
    path: string;
    get(name: string): string | undefined;
  }
  export interface Response extends ServerResponse {
    status(code: number): Response;
    json(body: unknown): Response;
  }
  export type NextFunction = (error?: unknown) => void;
  export type RequestHandler = (req: Request, res: Response, next: NextFunction) => void;
  export type ErrorRequestHandler = (
    error: unknown,
    req: Request,
    res: Response,
    next: NextFunction,
  ) => void;

  export interface Application {
    (req: IncomingMessage, res: ServerResponse): void;
    use(...handlers: (RequestHandler | ErrorRequestHandler)[]): Application;
    post(path: string, ...handlers: RequestHandler[]): Application;
    disable(setting: string): Application;
    listen(port: number, hostname: string, callback?: () => void): Server;
  }

  interface ExpressFactory {
    (): Application;
    json(options?: { limit?: string; strict?: boolean }): RequestHandler;
  }

  const express: ExpressFactory;
  export default express;
}
