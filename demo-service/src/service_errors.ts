// Every failure answers a JSON object with "errorMessage", the one field the app reads from an
// error answer.
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/** The text the app looks for ("sesion inválida") to end a session that the server dropped. */
export const invalidSessionText = 'Sesion Inválida\nSe Procederá a la Desconexión...';

export function sendError(reply: FastifyReply, status: number, errorMessage: string) {
  return reply.code(status).header('cache-control', 'no-store').send({ errorMessage });
}

export function registerErrorAnswers(scope: FastifyInstance): void {
  scope.setErrorHandler<FastifyError>((error, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return sendError(reply, status, error.message);
    console.error(error);
    return sendError(reply, 500, 'Error interno del servicio');
  });
  scope.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `Servicio no encontrado: ${request.method} ${request.url.split('?')[0]}`),
  );
}
