import type { FastifyError, FastifyInstance } from 'fastify';

/** A failure the API answers as `{ message }` with its status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const messages = {
  notSignedIn: '請先登入',
  tokenUnknown: '登入已失效，請重新登入',
  tokenReplaced: '你的帳號已在另一部裝置登入，請重新登入',
  notFound: '找不到資源',
  forbidden: '你沒有權限查看此內容',
  notActive: '你的帳號尚未開通',
  badBody: '資料格式不正確',
  badJson: '請求格式錯誤',
  tooLarge: '上傳失敗：文件大於10MB',
  bodyTooLarge: '請求內容過大',
  badMultipart: '上傳內容格式錯誤',
  jsonOnly: '此操作只接受 JSON 格式的內容',
  serverError: '伺服器發生錯誤',
  tooMany: '請求過於頻繁，請稍後再試',
} as const;

export function badRequest(message: string = messages.badBody): HttpError {
  return new HttpError(422, message);
}

export function notFound(message: string = messages.notFound): HttpError {
  return new HttpError(404, message);
}

export function forbidden(message: string = messages.forbidden): HttpError {
  return new HttpError(403, message);
}

/** Every failure leaves as JSON with a Chinese `message`, as the app's error dialog expects. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.status).send({ message: error.message });
    }
    // The multipart reader fails with plain errors on a body it cannot read (no boundary, a part
    // cut short): that is the sender's fault, not the server's.
    if (error.statusCode === undefined && request.isMultipart()) {
      return reply.code(400).send({ message: messages.badMultipart });
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) request.log.error(error);
    const message =
      error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
        ? messages.bodyTooLarge
        : status === 413
          ? messages.tooLarge
          : status === 415 || error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || status === 400
            ? messages.badJson
            : status >= 500
              ? messages.serverError
              : error.message;
    return reply.code(status).send({ message });
  });
}
