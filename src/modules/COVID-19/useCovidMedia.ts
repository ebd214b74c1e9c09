import { onMounted, ref } from 'vue';
import { root } from '../../app/state';
import { covid, startCovidPage } from './covidArea';
import { type CovidMedia, getCovid19Media } from './covidService';

export type LoadState = 'idle' | 'loading' | 'done' | 'error';

/** The document and video lists: the media of the category the tile chose. */
export function useCovidMedia() {
  const media = ref<CovidMedia[]>([]);
  const state = ref<LoadState>('idle');
  startCovidPage();
  onMounted(() => {
    state.value = 'loading';
    void getCovid19Media(root.appData.EmpID, covid.CovidCategoryID).then((reply) => {
      const list = reply.ok ? reply.data?.GetCovid19MediaResult : undefined;
      media.value = Array.isArray(list) ? list : [];
      state.value = Array.isArray(list) ? 'done' : 'error';
    });
  });
  return { media, state };
}
