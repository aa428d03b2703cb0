// Test helper: a failed call as the transport hands it on, with the server's status and message.
import { AxiosError, AxiosHeaders } from 'axios';

export function serverFailure(status: number, message: string): AxiosError {
  const headers = new AxiosHeaders();
  return new AxiosError(message, 'ERR_BAD_REQUEST', { headers }, undefined, {
    status,
    statusText: '',
    headers,
    config: { headers },
    data: { message },
  });
}
