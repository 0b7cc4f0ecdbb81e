import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useEffect, useState } from 'react';

import { AssetUtil } from '@/utils/tool/asset_util';

/** One player per packaged clip, loaded when the board opens so a reveal plays at once. */
export class ClipBank {
  private readonly players = new Map<string, AudioPlayer>();

  constructor(paths: readonly string[]) {
    for (const path of paths) {
      const source = AssetUtil.source(path);
      if (source !== undefined) this.players.set(path, createAudioPlayer(source as number));
    }
  }

  /** Plays a clip from its start; a path without a clip plays nothing. */
  play(path: string | undefined): void {
    const player = path === undefined ? undefined : this.players.get(path);
    if (player === undefined) return;
    void player.seekTo(0);
    player.play();
  }

  release(): void {
    for (const player of this.players.values()) player.remove();
    this.players.clear();
  }
}

/** The clips of `paths`, released with the board. */
export function useClipBank(paths: readonly string[]): ClipBank {
  const [bank] = useState(() => new ClipBank(paths));
  useEffect(() => () => bank.release(), [bank]);
  return bank;
}
