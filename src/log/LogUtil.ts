/**
 * Prints debug messages to the console between a start line and an end line, cutting text of 800
 * characters or more into pieces. The frame lines are built on first use and kept.
 */
const SEPARATOR = '=';
const TITLE = ' LightBrowser ';
const PIECE_LENGTH = 800;

let frame: { startLine: string; endLine: string } | undefined;

function lines() {
  if (!frame) {
    const split = SEPARATOR.repeat(9);
    frame = {
      startLine: split + TITLE + split,
      endLine: split + SEPARATOR + SEPARATOR + SEPARATOR + split,
    };
  }
  return frame;
}

function write(line: string) {
  console.log(line);
}

/** Debug log framed by a start and an end line; long messages are cut into pieces. */
export const LogUtil = {
  d(message: string): void {
    const { startLine, endLine } = lines();
    write(startLine);
    write('');
    // Exactly 800 characters already takes the cutting path, which writes one piece; 1700 give
    // 800, 800 and 100.
    if (message.length < PIECE_LENGTH) {
      write(message);
    } else {
      LogUtil.segmentationLog(message);
    }
    write('');
    write(endLine);
  },

  segmentationLog(message: string): void {
    for (let start = 0; start < message.length; start += PIECE_LENGTH) {
      write(message.slice(start, start + PIECE_LENGTH));
    }
  },
};
