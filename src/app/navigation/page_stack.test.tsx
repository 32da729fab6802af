import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakes } from '../testing/render_app';
import { PageStack } from './page_stack';
import { useNavigation, type Navigation, type Page } from '../../core/navigation';

/** Each page's navigation, so that a test can push onto the stack from a page by its name. */
const navigations = new Map<string, Navigation>();
const pushFrom = (name: string, page: Page) => navigations.get(name)!.push(page);

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const navigation = useNavigation();
  navigations.set(name, navigation);
  return (
    <div>
      <h1 data-page-title tabIndex={-1}>
        {name}
      </h1>
      <button onClick={() => setCount((c) => c + 1)}>{`${name} count ${count}`}</button>
      <button onClick={() => navigation.push({ node: <Counter name={`${name}+`} /> })}>{`open from ${name}`}</button>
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
    const length = history.length;
    const back = vi.spyOn(history, 'back');
    fireEvent.click(screen.getByText('back from root'));
    // No history entry is taken off: at home, back is the system's, which leaves the app.
    expect(back).not.toHaveBeenCalled();
    expect(history.length).toBe(length);
    expect(history.state).toMatchObject({ brumvaleDepth: 0 });
    expect(screen.getByText('root count 0')).toBeInTheDocument();
    back.mockRestore();
  });
});

/** A page whose render throws while `broken` says so. */
let broken = true;
function Fragile() {
  if (broken) throw new Error('the page broke');
  return <h1 data-page-title>mended</h1>;
}

describe('a page that fails', () => {
  beforeEach(() => {
    installFakes();
    broken = true;
    // React reports what a boundary caught on the console; here that is expected.
    vi.mocked(console.error).mockImplementation(() => {});
  });

  it('shows in its place a page that says so, with Try again and back, over a home page that still works', async () => {
    render(<PageStack home={<Counter name="home" />} />);
    fireEvent.click(screen.getByText('home count 0'));
    act(() => pushFrom('home', { node: <Fragile /> }));
    expect(screen.getByRole('alert')).toHaveTextContent('Part of it did not load');
    expect(screen.getByRole('heading', { level: 1, name: 'This page could not open' })).toBeInTheDocument();
    expect(console.error).toHaveBeenCalled();

    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'mended' })).toBeInTheDocument();

    broken = true;
    act(() => pushFrom('home', { node: <Fragile /> }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('heading', { name: 'mended' })).toBeInTheDocument();
  });

  it('whose code did not load loads it again on Try again, and stays up saying so while it cannot', async () => {
    let fails = 2;
    const reload = vi.fn(() => (--fails > 0 ? Promise.reject(new TypeError('offline')) : Promise.resolve()));
    render(<PageStack home={<Counter name="home" />} />);
    act(() => pushFrom('home', { node: <Fragile />, ready: Promise.reject(new TypeError('offline')), reload }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.click(retry);
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled());
    expect(screen.getByRole('alert')).toBeInTheDocument();

    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'mended' })).toBeInTheDocument();
    expect(reload).toHaveBeenCalledTimes(2);
    // The home page beneath kept its state all along.
    expect(screen.getByText('home count 0', { selector: 'button' })).toBeInTheDocument();
  });
});
