import type { FavoriteChanges } from './changes-during-load';

/** The account's favourite writes sent and not yet answered, by ad; the newest one's state counts. */
export class WritesOnTheirWay {
  private readonly writes = new Map<string, { added: boolean; count: number }>();

  sent(id: string, added: boolean): void {
    this.writes.set(id, { added, count: (this.writes.get(id)?.count ?? 0) + 1 });
  }

  answered(id: string): void {
    const write = this.writes.get(id);
    if (!write || write.count <= 1) {
      this.writes.delete(id);
      return;
    }
    this.writes.set(id, { ...write, count: write.count - 1 });
  }

  /** The hearts as they will be once every write has answered. */
  changes(): FavoriteChanges {
    return new Map([...this.writes].map(([id, write]) => [id, write.added]));
  }
}
