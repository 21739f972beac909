/*
 * Draws the dialog over a list of communities supplied straight through the context, so no
 * database or sign-in takes part. Taps are checked through two mock callbacks and invalid entries
 * through the recorded log events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../ui/frameTestSupport';
import { LogLevel, Logging, type CommunityRepresentation, type LogEvent } from '../../core';
import { CommunityChooseDialog } from '../CommunityChooseDialog';
import { UsersCommunitiesContext } from '../UsersCommunitiesContext';

let events: LogEvent[];

beforeEach(() => {
  events = [];
  // The logger is a singleton shared by the cases, so the handler is set for each one and taken
  // off afterwards; otherwise it would go on filling an old list.
  Logging.getInstance().trackEventHandler = (event) => events.push(event);
});

afterEach(() => {
  Logging.getInstance().trackEventHandler = undefined;
});

/**
 * The given fields are spread last and win over the two empty lists. Fields left out stay
 * undefined behind the cast, which the case with the fallback texts relies on.
 */
const community = (fields: Partial<CommunityRepresentation>) =>
  ({ memberIds: [], manualHumans: [], ...fields }) as CommunityRepresentation;

function drawDialog(communities: CommunityRepresentation[]) {
  const setCommunityId = jest.fn();
  const toggleModal = jest.fn();
  renderInKit(
    <UsersCommunitiesContext.Provider value={communities}>
      <CommunityChooseDialog isModalVisible setCommunityId={setCommunityId} toggleModal={toggleModal} />
    </UsersCommunitiesContext.Provider>,
  );
  return { setCommunityId, toggleModal };
}

describe('CommunityChooseDialog', () => {
  it('shows the title, the hint and the close button over an empty list', () => {
    const { toggleModal } = drawDialog([]);
    expect(screen.getByText('Which community?')).toBeOnTheScreen();
    expect(screen.getByText(/please use our web app/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  // Choosing and closing are separate: a tap reports the id only, so the caller has to close the
  // dialog itself.
  it('hands the tapped community’s id to the caller without closing', () => {
    const { setCommunityId, toggleModal } = drawDialog([
      community({ id: 'home', name: 'Home', description: 'Our flat' }),
      community({ id: 'cabin', name: 'Cabin' }),
    ]);
    expect(screen.getByText('Our flat')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cabin'));
    expect(setCommunityId).toHaveBeenCalledWith('cabin');
    expect(toggleModal).not.toHaveBeenCalled();
  });

  it('names a community without name or description with the fallback texts', () => {
    drawDialog([community({ id: 'plain' })]);
    expect(screen.getByText('No title')).toBeOnTheScreen();
    expect(screen.getByText('No description')).toBeOnTheScreen();
  });

  // An empty id counts as missing. The entry is dropped and logged while its valid neighbour is
  // still drawn, so one bad record does not empty the list.
  it('leaves out a community without id and logs it', () => {
    drawDialog([community({ id: '', name: 'Ghost' }), community({ id: 'home', name: 'Home' })]);
    expect(screen.queryByText('Ghost')).toBeNull();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(events).toContainEqual({
      level: LogLevel.ERROR,
      name: 'CommunityCell invalid',
      message: 'Community ID is null',
    });
  });
});
