/**
 * The identity card of the held profile, with its report date in Chinese numerals and, for a city
 * chief, the post held; the chief's badge sits below the card. The post is asked once per agent
 * id; an answer for an id the view no longer shows is dropped, and a failure leaves the post out.
 */
import { useEffect, useState } from 'react';
import { fetchCityChiefStatus } from '../../../api/city-chief.ts';
import { CityChiefBadge } from '../../../components/CityChiefBadge.tsx';
import { AgentIdCard } from '../../../components/idCard/AgentIdCard.tsx';
import { useLatestWins } from '../../../components/latestWins.ts';
import type { UserProfile } from '../shared/userProfile.ts';
import { chiefPositionOf, idCardPropsOf } from './idCardFacts.ts';

interface Post {
  id: string;
  position: string | undefined;
}

export function IdCardView({ profile }: { profile: UserProfile }) {
  const id = profile.id;
  const [post, setPost] = useState<Post | null>(null);
  const latest = useLatestWins();

  useEffect(() => {
    if (!id) return;
    const current = latest.next();
    fetchCityChiefStatus([id]).then(
      (answer) => {
        if (current()) setPost({ id, position: chiefPositionOf(answer, id) });
      },
      () => {
        // no post on the card: the badge below makes its own lookup
      },
    );
  }, [id, latest]);

  const position = post?.id === id ? post.position : undefined;
  return (
    <div className="flex flex-col items-center gap-3">
      <AgentIdCard {...idCardPropsOf(profile, position)} />
      <CityChiefBadge userId={id} size="md" />
    </div>
  );
}
