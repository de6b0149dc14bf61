/*
 * Connects the shared behaviour form to the add and edit mutations. Each screen reads its route
 * parameters, hands the form its starting values and passes a submit handler from its view model.
 * The form works with unsigned amounts, so the sign is removed when the edit form is filled and
 * put back when either form is saved.
 */
import React from 'react';
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { HomeAwardsStackParamList } from '@/core/navigation';
import {
  useAddBehaviorMutation,
  useEditBehaviorMutation,
  type HomeBehavior,
} from '@/core/points';
import { useSession } from '@/core/session';
import { ScreenContainer } from '@/ui/kit';
import { HomeAwardForm } from './HomeAwardForm';
import { pointsFor, type ValidHomeAwardForm } from './formRules';

type Submit = (values: ValidHomeAwardForm) => Promise<void>;

function useAddBehaviorViewModel(positive: boolean): { handleSubmit: Submit } {
  const { _id: parentId } = useSession();
  const navigation = useNavigation();
  const { mutateAsync } = useAddBehaviorMutation();
  const handleSubmit: Submit = async ({ name, value, icon }) => {
    // Awaited so that a failure rejects out of the handler: goBack is then skipped, and the form
    // catches the rejection and keeps its values.
    await mutateAsync({
      parentId,
      options: {
        name,
        points: pointsFor(value, positive),
        positive,
        iconId: icon.id,
      },
    });
    navigation.goBack();
  };
  return { handleSubmit };
}

/**
 * Takes only the fields the form cannot change. A behaviour therefore keeps its type through an
 * edit, and positive gives the sign again.
 */
function useEditBehaviorViewModel({
  _id,
  positive,
}: Pick<HomeBehavior, '_id' | 'positive'>): { handleSubmit: Submit } {
  const { _id: parentId } = useSession();
  const navigation = useNavigation();
  const { mutateAsync } = useEditBehaviorMutation();
  const handleSubmit: Submit = async ({ name, value, icon }) => {
    await mutateAsync({
      behaviorId: _id,
      parentId,
      options: {
        _id,
        name,
        points: pointsFor(value, positive),
        positive,
        iconId: icon.id,
      },
    });
    navigation.goBack();
  };
  return { handleSubmit };
}

export function AddBehaviorScreen() {
  const { params } =
    useRoute<RouteProp<HomeAwardsStackParamList, 'ADD_BEHAVIOR'>>();
  // Everything but 'NEEDS_WORK' counts as positive, missing params included.
  const { handleSubmit } = useAddBehaviorViewModel(
    params?.behaviorType !== 'NEEDS_WORK',
  );
  return (
    <ScreenContainer>
      <HomeAwardForm
        mode="create"
        logIdPrefix="home_behavior.add_behavior"
        initialValues={{ name: '', value: 1 }}
        onSubmit={handleSubmit}
      />
    </ScreenContainer>
  );
}

export function EditBehaviorScreen() {
  const {
    params: { behavior },
  } = useRoute<RouteProp<HomeAwardsStackParamList, 'EDIT_BEHAVIOR'>>();
  const { handleSubmit } = useEditBehaviorViewModel(behavior);
  // Stored points of -3 fill the form as 3, and pointsFor makes them -3 again on saving. Without
  // Math.abs a needs-work behaviour would fail validation, which wants at least 1.
  return (
    <ScreenContainer>
      <HomeAwardForm
        mode="update"
        logIdPrefix="home_behavior.edit_behavior"
        initialValues={{
          name: behavior.name,
          value: Math.abs(behavior.points),
          icon: { id: behavior.iconId, iconUrl: behavior._links.icon.href },
        }}
        onSubmit={handleSubmit}
      />
    </ScreenContainer>
  );
}
