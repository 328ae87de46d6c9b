import { Injectable } from '@angular/core';

/** What the registry asks of an embed. */
export interface YoutubeEmbedPlayer {
  play(): void;
  pause(): void;
}

/** The embeds on screen by `componentId`, so that only one video plays at a time. */
@Injectable({ providedIn: 'root' })
export class YoutubeEmbedService {
  private readonly players = new Map<string, YoutubeEmbedPlayer>();

  /** Registers an embed; a later one under the same id replaces the earlier. */
  addPlayer(id: string, player: YoutubeEmbedPlayer): void {
    console.log('addPlayer', id);
    this.players.set(id, player);
  }

  /**
   * Removes the registration under the id. Given the embed, only its own registration is
   * removed, so an embed that was replaced does not take its successor with it when it ends.
   */
  deletePlayer(id: string, player?: YoutubeEmbedPlayer): void {
    console.log('deletePlayer', id);
    if (!player || this.players.get(id) === player) {
      this.players.delete(id);
    }
  }

  /** Pauses the embed under the id, if any. */
  pause(id: string): void {
    this.players.get(id)?.pause();
  }

  /** Pauses every other embed, then plays the one under the id. */
  play(id: string): void {
    console.log('play', id);
    for (const [otherId, player] of this.players) {
      if (otherId !== id) {
        player.pause();
      }
    }
    this.players.get(id)?.play();
  }

  /** Pauses every embed. */
  pauseAll(): void {
    for (const player of this.players.values()) {
      player.pause();
    }
  }
}
