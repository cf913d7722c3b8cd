// The installed @sqlite.org/sqlite-wasm ships no types; this is the part of its API we use.
declare module '@sqlite.org/sqlite-wasm' {
  export interface Sqlite3Statement {
    bind(values: readonly unknown[]): Sqlite3Statement;
    step(): boolean;
    get(into: Record<string, unknown>): Record<string, unknown>;
    finalize(): void;
  }
  export interface Sqlite3Db {
    /**
     * The raw handle that the capi functions take in place of this object.
     */
    readonly pointer: number;
    exec(options: { sql: string; bind?: readonly unknown[]; rowMode?: 'object'; returnValue?: 'resultRows' }): unknown;
    selectObjects(sql: string, bind?: readonly unknown[]): Record<string, unknown>[];
    close(): void;
  }
  export interface Sqlite3Static {
    oo1: { DB: new (filename: string, flags?: string) => Sqlite3Db };
    capi: {
      sqlite3_js_db_export(pointer: number): Uint8Array;
      /**
       * Returns a result code instead of throwing, so the caller has to compare it with 0. szDb is
       * the size of the image and szBuf that of the buffer holding it.
       */
      sqlite3_deserialize(pDb: number, schema: string, pData: number, szDb: number, szBuf: number, flags: number): number;
    };
    /**
     * Copies the bytes into the WebAssembly heap and returns their address, which is what pData
     * expects.
     */
    wasm: { allocFromTypedArray(bytes: Uint8Array): number };
  }
  export default function sqlite3InitModule(options?: {
    print?: (...args: unknown[]) => void;
    printErr?: (...args: unknown[]) => void;
  }): Promise<Sqlite3Static>;
}
