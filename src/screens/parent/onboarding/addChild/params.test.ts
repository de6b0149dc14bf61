/*
 * Covers two steps on the way from a route's parameters to the first screen: parseParams reading
 * them, and getConfigFromState naming the route for the machine they start. The second table runs
 * its parameters through parseParams too, so a change there can fail both groups.
 */
import { createActor } from 'xstate';
import { logger } from '@/core/logging';
import type { Session } from '@/core/session';
import { addChildFlowMachine } from './addChildFlowMachine';
import { getConfigFromState } from './AddChildFlowMachineContext';
import { parseParams } from './params';

describe('parseParams', () => {
  // Incomplete or unknown methods come out as undefined, the same as no parameters, and a key
  // outside the schema is dropped, as x is in the by-code row.
  it.each<[string, unknown, unknown]>([
    ['no parameters', undefined, undefined],
    ['no method', {}, undefined],
    ['a method not in the list', { addMethod: 'by-magic' }, undefined],
    ['by-class without a class code', { addMethod: 'by-class' }, undefined],
    ['by-school without a school', { addMethod: 'by-school' }, undefined],
    [
      'by-code with a code',
      { addMethod: 'by-code', inviteCode: 'P1234', x: 1 },
      { addMethod: 'by-code', inviteCode: 'P1234' },
    ],
    ['by-code without one', { addMethod: 'by-code' }, { addMethod: 'by-code' }],
    [
      'by-class',
      { addMethod: 'by-class', classCode: 'C1' },
      { addMethod: 'by-class', classCode: 'C1' },
    ],
  ])('%s', (_, params, expected) => {
    expect(parseParams(params)).toEqual(expected);
    // An object with no usable method is a normal start, not an error, so it must leave the log
    // empty.
    expect(logger.logError).not.toHaveBeenCalled();
  });

  it('logs a value that is no object and starts without a method', () => {
    expect(parseParams('by-code')).toBeUndefined();
    // The inner quotes come from JSON.stringify, which writes a string with its quotation marks.
    expect(logger.logError).toHaveBeenCalledWith(
      new Error('cannot parse params: "by-code"'),
    );
  });
});

describe('getConfigFromState', () => {
  const session = { _id: 'p', role: 'parent' } as Session;
  it.each<[unknown, unknown]>([
    [undefined, 'ADD_CHILD_SELECT'],
    [{ addMethod: 'by-code' }, 'ADD_CHILD_CODE'],
    [{ addMethod: 'at-home' }, 'ADD_HOME_CHILD'],
    [{ addMethod: 'find-by-teacher' }, ['FIND_BY_TEACHER', 'SCHOOL_SEARCH']],
    [
      { addMethod: 'by-school', schoolId: 's' },
      ['FIND_BY_TEACHER', 'SELECT_TEACHER'],
    ],
    // Nothing is drawn while the class code of the start is looked up.
    [{ addMethod: 'by-class', classCode: 'C1' }, undefined],
  ])('%j starts at %j', (params, route) => {
    // Stopped before the stubbed class-code lookup settles.
    const actor = createActor(addChildFlowMachine, {
      input: { session, initialState: parseParams(params) },
    });
    actor.start();
    // Read right after start, without awaiting, so this is the state the machine enters first for
    // these parameters.
    expect(getConfigFromState(actor.getSnapshot())).toEqual(route);
    actor.stop();
  });
});
