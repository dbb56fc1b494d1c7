// A window manager's close, with no window manager running: the
// WM_DELETE_WINDOW message its close button sends, spoken to the X server
// over its socket. xdotool of Debian 12 can only destroy or kill a window,
// which no application gets a say in.

import { connect, type Socket } from 'node:net';

const replyLength = 32;

class XConnection {
  private buffer = Buffer.alloc(0);
  private waiting: (() => void) | null = null;
  private failure: Error | null = null;

  constructor(private readonly socket: Socket) {
    socket.on('data', (chunk: Buffer) => {
      this.buffer = Buffer.concat([this.buffer, chunk]);
      this.wake();
    });
    socket.on('error', (error) => {
      this.failure = error;
      this.wake();
    });
    socket.on('close', () => {
      this.failure ??= new Error('The X server closed the connection');
      this.wake();
    });
  }

  private wake(): void {
    const waiting = this.waiting;
    this.waiting = null;
    waiting?.();
  }

  async read(length: number): Promise<Buffer> {
    while (this.buffer.length < length) {
      if (this.failure !== null) throw this.failure;
      await new Promise<void>((resolve) => (this.waiting = resolve));
    }
    const head = this.buffer.subarray(0, length);
    this.buffer = this.buffer.subarray(length);
    return head;
  }

  write(request: Buffer): void {
    this.socket.write(request);
  }

  /** The next reply; an X error (code 0) fails. */
  async reply(): Promise<Buffer> {
    const reply = await this.read(replyLength);
    if (reply[0] === 0) throw new Error(`X error ${String(reply[1])}`);
    const extra = reply.readUInt32LE(4) * 4;
    if (extra > 0) await this.read(extra);
    return reply;
  }

  async setUp(): Promise<void> {
    // Little-endian, protocol 11.0, no authorisation (the tests' Xvfb asks none).
    const request = Buffer.alloc(12);
    request.write('l', 0, 'latin1');
    request.writeUInt16LE(11, 2);
    this.write(request);
    const head = await this.read(8);
    if (head[0] !== 1) throw new Error('The X server refused the connection');
    await this.read(head.readUInt16LE(6) * 4);
  }

  async internAtom(name: string): Promise<number> {
    const padded = Math.ceil(name.length / 4) * 4;
    const request = Buffer.alloc(8 + padded);
    request.writeUInt8(16, 0);
    request.writeUInt16LE(2 + padded / 4, 2);
    request.writeUInt16LE(name.length, 4);
    request.write(name, 8, 'latin1');
    this.write(request);
    return (await this.reply()).readUInt32LE(8);
  }

  sendClientMessage(window: number, type: number, data: readonly number[]): void {
    const request = Buffer.alloc(44);
    request.writeUInt8(25, 0);
    request.writeUInt16LE(11, 2);
    request.writeUInt32LE(window, 4);
    // No event mask: the event goes to the window's own client.
    request.writeUInt32LE(0, 8);
    const event = request.subarray(12);
    event.writeUInt8(33, 0);
    event.writeUInt8(32, 1);
    event.writeUInt32LE(window, 4);
    event.writeUInt32LE(type, 8);
    data.forEach((value, index) => event.writeUInt32LE(value, 12 + index * 4));
    this.write(request);
  }

  /** Returns once the server has dealt with everything sent before. */
  async sync(): Promise<void> {
    const request = Buffer.alloc(4);
    request.writeUInt8(43, 0);
    request.writeUInt16LE(1, 2);
    this.write(request);
    await this.reply();
  }
}

/** Asks the window's application to close it, as a window manager does. */
export async function sendDeleteWindow(display: string, window: number): Promise<void> {
  const number = /^:(\d+)/.exec(display)?.[1];
  if (number === undefined) throw new Error(`Not a local display: ${display}`);
  const socket = connect(`/tmp/.X11-unix/X${number}`);
  const x = new XConnection(socket);
  try {
    await x.setUp();
    const protocols = await x.internAtom('WM_PROTOCOLS');
    const deleteWindow = await x.internAtom('WM_DELETE_WINDOW');
    // The time field stays CurrentTime (0).
    x.sendClientMessage(window, protocols, [deleteWindow, 0]);
    await x.sync();
  } finally {
    socket.destroy();
  }
}
