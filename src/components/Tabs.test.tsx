/*
 * Checks which tab counts as selected and that a press reports the tab's own key, even when that
 * tab is already active.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tab, Tabs } from './Tabs';

describe('Tabs', () => {
  it('marks the tab whose key equals activeKey exactly and reports every press', () => {
    const onSelect = jest.fn();
    render(
      <Tabs activeKey="1" onSelect={onSelect}>
        <Tab eventKey={1} title="عددی" />
        <Tab eventKey="1" title="امروز" />
        <Tab eventKey="2" title="هفته" />
      </Tabs>,
    );
    const [numeric, today, week] = screen.getAllByRole('tab');
    // The first two keys differ only in type, so the number 1 stays unselected beside the string
    // '1'.
    expect(numeric).not.toBeSelected();
    expect(today).toBeSelected();
    expect(week).not.toBeSelected();
    fireEvent.press(today);
    fireEvent.press(week);
    expect(onSelect.mock.calls).toEqual([['1'], ['2']]);
  });
});
