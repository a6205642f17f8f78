/** The body of a failed reply as the app reads it. */
export interface ApiErrorReply {
  message: string | string[];
  error: string;
}
