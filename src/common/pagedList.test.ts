/*
 * Tests paging at two levels: the pure functions that pick the next page and the footer state,
 * then the mixin that drives them inside a mounted component. The host's fetches stay pending
 * until a test answers them, so the state between request and answer can be checked.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { afterArrival, initialPaging, pageToAsk, type Paging } from './pagedList';
import { pagedListMixin, type PageResult } from '../mixin/pagedListMixin';

describe('pageToAsk', () => {
  // Each case names only the fields that differ from a fresh paging state.
  const at = (partial: Partial<Paging>): Paging => ({ ...initialPaging(), ...partial });
  // Page 1 is asked for as long as nothing has arrived, even with a page count of 0. After that
  // the count decides: 1 of 3 gives 2, 3 of 3 gives null. `busy` overrides both.
  it.each([
    ['nothing arrived yet', at({}), 1],
    ['the first page failed', at({ arrived: 0, pagecount: 0 }), 1],
    ['page 1 of 3 arrived', at({ arrived: 1, pagecount: 3 }), 2],
    ['the last page arrived', at({ arrived: 3, pagecount: 3 }), null],
    ['no pages at all', at({ arrived: 1, pagecount: 0 }), null],
    ['a page is on its way', at({ arrived: 1, pagecount: 3, busy: true }), null],
  ])('%s', (_case, paging, page) => {
    expect(pageToAsk(paging)).toBe(page);
  });

  it('ends the list after the last page or when there are none', () => {
    expect([afterArrival(1, 3).loadingType, afterArrival(3, 3).loadingType, afterArrival(1, 0).loadingType]).toEqual(['more', 'noMore', 'noMore']);
  });
});

type Answer = PageResult<Record<string, unknown>> | null | Error;

/** A host whose pages answer when the test says so. */
function mountList() {
  const asked: number[] = [];
  // Holds one settling function per unanswered request, oldest first.
  const pending: ((answer: Answer) => void)[] = [];
  const Host = defineComponent({
    mixins: [pagedListMixin],
    methods: {
      fetchPage(pageNum: number) {
        asked.push(pageNum);
        return new Promise<PageResult<Record<string, unknown>> | null>((resolve, reject) => {
          // An Error rejects the fetch; null resolves it and stands for a refused page.
          pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
        });
      },
    },
    template: '<div></div>',
  });
  const wrapper = mount(Host);
  const answer = async (value: Answer) => {
    // Settles the oldest request, then flushes promises so the list has taken in the answer before
    // the test goes on.
    pending.shift()?.(value);
    await flushPromises();
  };
  const page = (n: number, pagecount: number) => ({ rows: [{ n }], pagecount });
  return { vm: wrapper.vm, asked, answer, page };
}

describe('paged list', () => {
  it('asks page after page up to the page count, one at a time', async () => {
    const { vm, asked, answer, page } = mountList();
    // Not awaited, because the request settles only through `answer` and the loading state must be
    // seen before that.
    void vm.loadFirstPage();
    expect(vm.paging.loadingType).toBe('loading');
    await answer(page(1, 3));
    expect(vm.paging.loadingType).toBe('more');

    void vm.loadNextPage();
    // This second call comes while page 2 is pending, so it must not add another request.
    void vm.loadNextPage();
    expect(asked).toEqual([1, 2]);
    await answer(page(2, 3));
    void vm.loadNextPage();
    await answer(page(3, 3));
    void vm.loadNextPage();
    expect(asked).toEqual([1, 2, 3]);
    expect(vm.rows).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(vm.paging.loadingType).toBe('noMore');
  });

  it('asks a refused or failed page again instead of skipping it', async () => {
    const { vm, asked, answer, page } = mountList();
    void vm.loadFirstPage();
    await answer(page(1, 3));
    void vm.loadNextPage();
    // A refusal leaves page 1 as the last arrived, so the next call asks for page 2 again; the
    // rejection below must behave the same way.
    await answer(null);
    expect(vm.paging.loadingType).toBe('more');
    void vm.loadNextPage();
    await answer(new Error('offline'));
    void vm.loadNextPage();
    await answer(page(2, 3));
    expect(asked).toEqual([1, 2, 2, 2]);
    expect(vm.rows).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('fetches nothing more when there are no pages', async () => {
    const { vm, asked, answer } = mountList();
    void vm.loadFirstPage();
    await answer({ rows: [], pagecount: 0 });
    // Page 1 did arrive, but with a count of 0, so this call must not repeat it.
    void vm.loadNextPage();
    expect(asked).toEqual([1]);
    expect(vm.paging.loadingType).toBe('noMore');
    expect(vm.rows).toEqual([]);
  });
});
