/*
 * Checks the route definitions that ContactReferenceRouter builds from a name and an argument. For
 * the names that match a screen, the tests read the props of the unrendered content element. The
 * names that match no screen go through `shown`, which renders the content and reports what is
 * there.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ContactReferenceEnumModel } from '../data/contact_reference_models';
import {
  ConfirmDetailsArguments,
  MotherMaidenNameArguments,
  NominateContactScreenArguments,
  PersonalDetailsScreenArgument,
} from './contact_reference_arguments';
import { ContactReferenceRouter } from './contact_reference_router';

// Unmounts what a test rendered, so the screen queries of the next test search a document without
// it.
afterEach(cleanup);

const ENUMS: ContactReferenceEnumModel = {
  gender: [],
  maritalStatus: [],
  contactRefRelationship: [],
  guidelines: [],
};

/**
 * `values` pairs the text of each dt with that of the element right after it. `empty` means that
 * the content produced no element in the container.
 */
function shown(name: string, argument?: unknown) {
  const route = ContactReferenceRouter.onGenerateRoute({ name, arguments: argument });
  const { container } = render(route.content);
  return {
    route,
    heading: screen.queryByRole('heading')?.textContent ?? null,
    values: Object.fromEntries(
      [...container.querySelectorAll('dt')].map((t) => [
        t.textContent,
        t.nextElementSibling?.textContent,
      ]),
    ),
    empty: container.childElementCount === 0,
  };
}

describe('the contact-reference route table', () => {
  it.each([
    { name: 'selectContactReference', argument: undefined },
    {
      name: '/nominateContactReference/edit',
      argument: new NominateContactScreenArguments(undefined, ENUMS, '', '', undefined, true),
    },
    {
      name: 'personalDetails?from=plan',
      argument: new PersonalDetailsScreenArgument(3, undefined, undefined, undefined, true),
    },
    {
      name: 'confirmDetails',
      argument: new ConfirmDetailsArguments(undefined, ENUMS, { customerId: 'c-1' }),
    },
  ])('$name opens its page with its argument, its settings kept', ({ name, argument }) => {
    const route = ContactReferenceRouter.onGenerateRoute({ name, arguments: argument });
    // Identity, not equality: the screen must get the very object passed in. The select screen has
    // no argument prop, so undefined meets undefined there.
    expect((route.content as { props: { argument?: unknown } }).props.argument).toBe(argument);
    // A route opened without an argument reports null, not undefined.
    expect([route.name, route.arguments]).toEqual([name, argument ?? null]);
  });

  it('hands the maiden-name screen its callback and its mode', () => {
    const onSaved = () => {};
    const route = ContactReferenceRouter.onGenerateRoute({
      name: 'motherMaidenName',
      arguments: new MotherMaidenNameArguments(true, onSaved),
    });
    expect((route.content as { props: object }).props).toEqual({ onSaved, isFullScreen: true });
    const plain = ContactReferenceRouter.createMotherMaidenNameScreen();
    expect((plain as { props: object }).props).toEqual({ isFullScreen: false });
  });

  it.each(['contactReference', '', 'personal/details', 'otherScreen'])(
    '"%s" opens an empty page',
    (name) => {
      expect(shown(name).empty).toBe(true);
    },
  );
});
