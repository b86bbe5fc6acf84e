/*
 * Serves the help pages by name and searches the questions of one page. Both routes find their
 * page through `pageOf`, which ends the request with a 404 for an unknown name. The search brings
 * query and content into the same plain form and compares by substring, keeping page order without
 * ranking.
 */
import type { FastifyInstance } from 'fastify';
import { HELP_QUERY_MAX_LENGTH, type HelpPageDto, type HelpSearchResultDto } from '../../contracts/help';
import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import { notFound } from '../errors';
import { HELP_PAGES } from './help-content';

/**
 * A tag turns into a space so that the words around it stay apart: `<p>Ja.</p><p>Nein</p>` becomes
 * " ja. nein ". Collapsing whitespace comes after that, to merge the spaces the tags left.
 */
const plain = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .toLocaleLowerCase('de');

/** The questions of a help page whose question or answer holds `query`, case ignored, markup not counted. */
export function searchHelp(page: HelpPageDto, query: string): HelpSearchResultDto[] {
  const term = plain(query).trim();
  // Every text contains the empty string, so without this a blank query would return all
  // questions.
  if (!term) return [];
  return page.data.chips.flatMap((chip) => {
    // Other elements are dropped before the groups are numbered, so `questionGroupIndex` counts
    // question groups only and starts at 0 again in each chip.
    const groups = chip.elements.flatMap((element) =>
      element.type === 'questionGroup' ? [element.values] : [],
    );
    return groups.flatMap((group, questionGroupIndex) =>
      group.questions.flatMap((question, questionIndex) => {
        // The question is tested first, so a hit in both texts yields one result, marked
        // `question`.
        const foundedIn = plain(question.questionName).includes(term)
          ? 'question'
          : plain(question.answer).includes(term)
            ? 'answer'
            : null;
        return foundedIn
          ? [
              {
                groupName: group.groupName,
                questionName: question.questionName,
                questionGroupIndex,
                questionIndex,
                chipName: chip.chipName,
                foundedIn,
              },
            ]
          : [];
      }),
    );
  });
}

function helpRoutes(api: FastifyInstance): void {
  const pageOf = (name: string) => {
    const page = HELP_PAGES.find((candidate) => candidate.name === name);
    if (!page) throw notFound('Diese Hilfeseite gibt es nicht.');
    return page;
  };
  const nameParams = {
    type: 'object',
    required: ['name'],
    properties: { name: { type: 'string', pattern: '^[a-z-]{1,40}$' } },
  };
  api.get<{ Params: { name: string } }>('/help/:name', { schema: { params: nameParams } }, async (request) =>
    pageOf(request.params.name),
  );
  api.get<{ Params: { name: string }; Querystring: { q: string } }>(
    '/help/:name/search',
    {
      schema: {
        params: nameParams,
        querystring: {
          type: 'object',
          required: ['q'],
          properties: { q: { type: 'string', maxLength: HELP_QUERY_MAX_LENGTH } },
        },
      },
    },
    async (request) => searchHelp(pageOf(request.params.name), request.query.q),
  );
}

/** The chain's help pages: fixed content, and a search over its questions and answers. */
export const helpDomain: ServerDomain = { name: 'help', routes: helpRoutes, prefix: CHAIN_PREFIX };
