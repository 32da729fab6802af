import CardActionArea from '@mui/material/CardActionArea';
import GraphicEqRounded from '@mui/icons-material/GraphicEqRounded';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import StopRounded from '@mui/icons-material/StopRounded';
import { useEffect, useRef, useState } from 'react';
import { platform } from '../../platform/services';
import { OutlinedCard } from '../outlined_card';
import { RoarPlayerState, type RoarPlayerView } from './roar_player_state';
import './mini_audio_player.css';

export interface MiniAudioPlayerProps {
  /** The roar relative to the asset folder ("roars/1933.mp3"); never empty. */
  readonly path: string;
  /** Names the film in the control's accessible name, so that a screen reader says whose roar it plays. */
  readonly film: string;
}

const idle: RoarPlayerView = { isPlaying: false };

/**
 * The roar control at the foot of a film's plot card. The first tap after a rewarded ad
 * has loaded shows the ad and plays the roar on the reward; without an ad it plays at once.
 * The labels are the same in every language.
 */
export function MiniAudioPlayer({ path, film }: MiniAudioPlayerProps) {
  const [view, setView] = useState<RoarPlayerView>(idle);
  const state = useRef<RoarPlayerState | null>(null);

  useEffect(() => {
    const { audio, ads } = platform();
    const made = new RoarPlayerState(path, audio, ads, setView);
    state.current = made;
    return () => {
      made.close();
      if (state.current === made) state.current = null;
      setView(idle);
    };
  }, [path]);

  const { isPlaying } = view;
  const label = isPlaying ? 'Stop Playing' : 'Listen Roar';
  const Icon = isPlaying ? StopRounded : PlayArrowRounded;
  return (
    <OutlinedCard
      child={
        <CardActionArea
          onClick={() => void state.current?.onPlayerClicked()}
          aria-label={`${label}: ${film}`}
          data-testid="roar-player"
          className="roar-player"
        >
          <Icon aria-hidden className="roar-player-icon" />
          <span className="roar-player-label">{label}</span>
          <span className="roar-player-space" />
          <GraphicEqRounded aria-hidden className="roar-player-icon" />
        </CardActionArea>
      }
    />
  );
}
