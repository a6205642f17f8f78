/** Where server speech is written so a player can open it as a file. */
export interface AudioFileCache {
  /** The cache directory's address, ending with "/". */
  directory(): string;
  /** Writes the decoded bytes at `address`, replacing any earlier file, and gives the address to play. */
  writeBase64(address: string, base64: string): Promise<string>;
  /** Frees what an address handed out holds, once nothing plays it any more; unknown addresses are ignored. */
  release(playable: string): void;
}
