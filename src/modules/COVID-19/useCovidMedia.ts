import { onMounted, ref } from 'vue';
import { useLatestRequest } from '../../app/http';
import { root } from '../../app/state';
import { covid, startCovidPage } from './covidArea';
import { type CovidMedia, getCovid19Media } from './covidService';

/** The document and video lists: the media of the category the tile chose; null until a reply has been read. */
export function useCovidMedia() {
  const media = ref<CovidMedia[] | null>(null);
  const latest = useLatestRequest();
  startCovidPage();
  onMounted(async () => {
    const reply = await latest.run(getCovid19Media(root.appData.EmpID, covid.CovidCategoryID));
    if (reply?.ok) media.value = reply.data.GetCovid19MediaResult;
  });
  return { media };
}
