/** The answer of the client-message requests and of the receipt e-mail. */
export interface MessageResult {
  messageToDisplay?: string;
}
