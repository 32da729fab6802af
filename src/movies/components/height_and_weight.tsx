import type { MovieLanguageModel } from '../models/movie_language_model';
import './movie_facts.css';

export interface HeightANdWeightProps {
  readonly height: string;
  readonly weight: string;
  readonly labels: MovieLanguageModel;
}

/** Kong's height and weight in one title: two compact rows, each a bold label over its value. */
export function HeightANdWeight({ height, weight, labels }: HeightANdWeightProps) {
  return (
    <div className="height-and-weight" data-testid="height-and-weight">
      <ul className="height-and-weight-list">
        <Row label={labels.heightLabel} value={height} />
        <li className="height-and-weight-divider" aria-hidden />
        <Row label={labels.weightLabel} value={weight} />
      </ul>
    </div>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <li className="height-and-weight-row">
      <div className="height-and-weight-text">
        <span className="height-and-weight-label">{label}</span>
        <p className="height-and-weight-value">{value}</p>
      </div>
    </li>
  );
}
