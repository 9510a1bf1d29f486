const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

function randomLetter(): string {
  // rejection sampling keeps every letter equally likely
  const buf = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(buf);
    if (buf[0] < 234) return LETTERS[buf[0] % 26];
  }
}

export const RandomKeyGenerator = {
  /** A local id for a message sent from this device: four letters, "-", four digits of the clock, "-". */
  randomIdGenerator(): string {
    let letters = '';
    for (let i = 0; i < 4; i++) letters += randomLetter();
    const micros = String(Date.now() * 1000 + Math.floor((performance.now() % 1) * 1000));
    return `${letters}-${micros.slice(8, 12)}-`;
  },
};
