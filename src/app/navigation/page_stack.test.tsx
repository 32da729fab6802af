import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PageStack } from './page_stack';
import { useNavigation } from '../../core/navigation';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const navigation = useNavigation();
  return (
    <div>
      <h1 data-page-title tabIndex={-1}>
        {name}
      </h1>
      <button onClick={() => setCount((c) => c + 1)}>{`${name} count ${count}`}</button>
      <button onClick={() => navigation.push(<Counter name={`${name}+`} />)}>{`open from ${name}`}</button>
      <button onClick={navigation.pop}>{`back from ${name}`}</button>
    </div>
  );
}

const layerOf = (text: string) => screen.getByText(text).closest('section')!;

describe('the page stack', () => {
  it('keeps the pages below alive and inert, and pops on the history back action', async () => {
    render(<PageStack home={<Counter name="home" />} />);
    fireEvent.click(screen.getByText('home count 0'));
    const opener = screen.getByText('open from home');
    opener.focus();
    fireEvent.click(opener);

    // The pushed page is on top with focus on its title; home keeps its state beneath, inert.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'home+' }));
    expect(layerOf('home count 1')).toHaveAttribute('inert');
    expect(layerOf('home+ count 0')).not.toHaveAttribute('inert');
    expect(history.state).toMatchObject({ brumvaleDepth: 1 });

    fireEvent.click(screen.getByText('open from home+'));
    expect(history.state).toMatchObject({ brumvaleDepth: 2 });
    await act(async () => history.back());
    await waitFor(() => expect(screen.queryByText('home++ count 0')).toBeNull());
    expect(screen.getByText('home+ count 0')).toBeInTheDocument();

    // The in-app back control goes through history too, and focus returns to the opener.
    fireEvent.click(screen.getByText('back from home+'));
    await waitFor(() => expect(screen.queryByText('home+ count 0')).toBeNull());
    expect(layerOf('home count 1')).not.toHaveAttribute('inert');
    expect(document.activeElement).toBe(screen.getByText('open from home'));
  });

  it('does nothing on back at the home page', async () => {
    render(<PageStack home={<Counter name="root" />} />);
    fireEvent.click(screen.getByText('back from root'));
    expect(screen.getByText('root count 0')).toBeInTheDocument();
  });
});
