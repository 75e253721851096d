/** The answer of a video-conference start; the caller opens `start_url` when it is not empty. */
export interface VideoConferenceStart {
  start_url?: string;
}
